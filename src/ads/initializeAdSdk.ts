import type { AdsSdk } from '#/platform/ads/interface';

export const ADAPTERS_LINE = ':::Admob adapters:::';
export const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';
export const AD_SDK_START_TIMEOUT_MS = 3000;

/** Runs `callback` after `ms`; answers the cancel. */
export type StartTimer = (ms: number, callback: () => void) => () => void;

export const realTimer: StartTimer = (ms, callback) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

export interface AdSdkStartDeps {
  readonly sdk: AdsSdk;
  /** The developer log. */
  readonly log: (line: string) => void;
  readonly timer?: StartTimer;
}

/**
 * Starts the ads SDK and waits at most 3 s for its adapter statuses, which it logs. An SDK
 * that fails or is late is logged too, and left to go on starting; the answer is always true.
 */
export async function initializeAdSdk({ sdk, log, timer = realTimer }: AdSdkStartDeps) {
  let cancelTimer = () => {};
  const timedOut = new Promise<'timeout'>((resolve) => {
    cancelTimer = timer(AD_SDK_START_TIMEOUT_MS, () => resolve('timeout'));
  });
  try {
    const status = await Promise.race([sdk.initialize(), timedOut]);
    if (status === 'timeout') {
      log(INITIALIZE_TIMEOUT_LINE);
    } else {
      for (const [name, adapter] of status.adapterStatuses) {
        log(ADAPTERS_LINE);
        log(`${name}::${adapter.description}`);
      }
    }
  } catch {
    log(INITIALIZE_TIMEOUT_LINE);
  } finally {
    cancelTimer();
  }
  return true;
}
