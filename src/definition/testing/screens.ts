// Small screen definitions and configurations for the shell's tests.
import type { AppConfig } from '#/definition/appConfig';
import { PlaylistDefinition } from '#/definition/playlist';
import { createAboutScreenDefinition, type AboutInit } from '#/definition/aboutScreen';
import {
  createAudioPlayerScreenDefinition,
  type AudioPlayerInit,
} from '#/definition/audioPlayerScreen';
import { createDashboardScreenDefinition, type DashboardInit } from '#/definition/dashboardScreen';
import { IconGlyph, SCREEN_ICON_FONT, type ScreenDefinition } from '#/definition/screenDefinitions';
import {
  aboutScreenEntry,
  audioPlayerScreenEntry,
  dashboardScreenEntry,
  headerBlock,
  type ScreenEntry,
} from '#/definition/screenEntries';

const icon = IconGlyph.create({
  codePoint: 0xf001,
  fontFamily: SCREEN_ICON_FONT,
  fontPackage: undefined,
  mirrorInRtl: false,
});

const common = {
  icon,
  leadingAction: 'backButton',
  showTitle: true,
  actions: [],
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  keywords: [],
} as const;

export function playerDefinition(changes: Partial<AudioPlayerInit> = {}) {
  return createAudioPlayerScreenDefinition({
    ...common,
    route: '/audioplayer_test',
    title: 'Player',
    playlist: PlaylistDefinition.create({ tracks: [] }),
    ...changes,
  });
}

export function dashboardDefinition(changes: Partial<DashboardInit> = {}) {
  return createDashboardScreenDefinition({
    ...common,
    route: '/dashboard_test',
    title: 'Dashboard',
    leadingAction: 'none',
    searchLayout: false,
    dashSpareReal: 56,
    items: [],
    columns: 2,
    ...changes,
  });
}

export function aboutDefinition(changes: Partial<AboutInit> = {}) {
  return createAboutScreenDefinition({
    ...common,
    route: '/about',
    title: 'About',
    leadingAction: 'null',
    caption: 'Edition',
    hubLink: 'https://hub.example.test/hub/0123/',
    ...changes,
  });
}

export function entryFor(definition: ScreenDefinition): ScreenEntry {
  switch (definition.kind) {
    case 'dashboard':
      return dashboardScreenEntry(definition);
    case 'audioPlayer':
      return audioPlayerScreenEntry(definition);
    case 'about':
      return aboutScreenEntry(definition);
    default:
      throw new Error(`No entry kind for ${definition.kind}`);
  }
}

/** A configuration holding the given screens; the other fields are what these tests need. */
export function configWith(
  definitions: readonly ScreenDefinition[],
  changes: Partial<AppConfig> = {},
): AppConfig {
  return {
    title: 'Brisvale',
    appVersion: '1.0.0',
    builderVersion: '2.34.7',
    screens: definitions.map(entryFor),
    drawerHeader: headerBlock('Header Title', ''),
    ...changes,
  } as AppConfig;
}
