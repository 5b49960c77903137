import { ServiceSlot } from '#/kit/serviceSlot';
import type { UrlLauncher } from '#/platform/urlLauncher/interface';

const slot = new ServiceSlot<UrlLauncher>('The URL launcher');

/** Sets the launcher behind `openLink`; start-up calls it once with the platform's launcher. */
export function configureUrlLauncher(launcher: UrlLauncher): void {
  slot.set(launcher);
}

export class LinkLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LinkLaunchError';
  }
}

/**
 * Opens `url` outside the app after asking the launcher whether it can. Callers do not wait
 * and do not catch: a link that cannot be opened ends with the uncaught-error handling.
 */
export async function openLink(url: string, launcher: UrlLauncher | undefined = slot.current) {
  if (launcher === undefined) throw new Error('openLink: no URL launcher was configured');
  if ((await launcher.canOpen(url)) !== true) throw new LinkLaunchError(url);
  await launcher.open(url);
}
