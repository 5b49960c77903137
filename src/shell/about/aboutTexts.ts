import type { AppConfig } from '#/definition/appConfig';

export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

/** "VERSION " + builder version + " / " + app version: the builder's version comes first. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** The veil over the page background: 45 % black under an image, else none. */
export function aboutVeilColor(hasBackgroundImage: boolean): number {
  return hasBackgroundImage ? 0x73000000 : 0x00000000;
}
