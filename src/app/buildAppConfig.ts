import type { AppConfig, RateConfig } from '#/definition/appConfig';
import { settings } from './settings';
import {
  INITIAL_ROUTE,
  appValues,
  bannerPlacements,
  baseTheme,
  crashReportConfig,
  drawerHeader,
  interstitialPlacements,
  nativePlacements,
  pingConfig,
  rateValues,
  screens,
  splashConfig,
} from '#/app/generated/generatedDefinition';

/**
 * Builds the app configuration from the generated definition. The values are read in a fixed
 * order because each is created on its first read: the screen list first (it creates the
 * screen themes and with them the base theme), then the rest.
 */
export function buildAppConfig(): AppConfig {
  const screenList = screens();
  const theme = baseTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = drawerHeader();
  const natives = nativePlacements();
  const splash = splashConfig();
  const ping = pingConfig();

  const rate: RateConfig = Object.freeze({
    enabled: rateValues.enabled,
    minDays: rateValues.minDays,
    remindDays: rateValues.remindDays,
    storeAppId: rateValues.storeAppId,
    message: rateValues.message,
  });

  return Object.freeze({
    title: appValues.title,
    appVersion: appValues.appVersion,
    versionCode: appValues.versionCode,
    applicationId: appValues.applicationId,
    builderVersion: appValues.builderVersion,
    screens: screenList,
    theme,
    drawerHeader: drawer,
    interstitialPlacements: interstitials,
    bannerPlacements: banners,
    nativePlacements: natives,
    interstitialIntervalMs: appValues.interstitialIntervalMs,
    flagA: appValues.flagA,
    spareRecord: appValues.spareRecord,
    splash,
    initialRoute: INITIAL_ROUTE,
    ping,
    serviceKeyA: appValues.serviceKeyA,
    serviceKeyB: appValues.serviceKeyB,
    rate,
    crashReport: crashReportConfig(),
    flagB: appValues.flagB,
    storeSettings: settings.store,
  });
}
