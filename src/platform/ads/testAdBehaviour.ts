// How the browser's test ads answer: fill or fail per format, how long loads and the start
// take, and whether shows fail. Written as "name=value" pairs joined by commas, for example
// "native=fail,loadDelayMs=500"; unknown names and bad values keep the default.

export type FillBehaviour = 'fill' | 'fail';

export interface TestAdBehaviour {
  /** "hang": the start never answers (the app's time-out takes over). */
  readonly initialization: 'ready' | 'fail' | 'hang';
  readonly initDelayMs: number;
  readonly interstitial: FillBehaviour;
  /** "fail": every interstitial show fails instead of showing. */
  readonly show: 'show' | 'fail';
  readonly banner: FillBehaviour;
  readonly native: FillBehaviour;
  /** Time from a load request to its answer, every format. */
  readonly loadDelayMs: number;
}

export const DEFAULT_TEST_AD_BEHAVIOUR: TestAdBehaviour = Object.freeze({
  initialization: 'ready',
  initDelayMs: 0,
  interstitial: 'fill',
  show: 'show',
  banner: 'fill',
  native: 'fill',
  loadDelayMs: 300,
});

const CHOICES: Partial<Record<keyof TestAdBehaviour, readonly string[]>> = {
  initialization: ['ready', 'fail', 'hang'],
  interstitial: ['fill', 'fail'],
  show: ['show', 'fail'],
  banner: ['fill', 'fail'],
  native: ['fill', 'fail'],
};

function isName(name: string): name is keyof TestAdBehaviour {
  return Object.prototype.hasOwnProperty.call(DEFAULT_TEST_AD_BEHAVIOUR, name);
}

/** Applies each text in order over the defaults; a later text wins. */
export function parseTestAdBehaviour(...texts: readonly (string | null | undefined)[]) {
  const result: Record<string, string | number> = { ...DEFAULT_TEST_AD_BEHAVIOUR };
  for (const text of texts) {
    for (const pair of (text ?? '').split(',')) {
      const [rawName, rawValue] = pair.split('=').map((part) => part?.trim());
      if (!rawName || rawValue === undefined || !isName(rawName)) continue;
      const choices = CHOICES[rawName];
      if (choices) {
        if (choices.includes(rawValue)) result[rawName] = rawValue;
      } else if (/^\d+$/.test(rawValue)) {
        result[rawName] = Number(rawValue);
      }
    }
  }
  return Object.freeze(result) as unknown as TestAdBehaviour;
}
