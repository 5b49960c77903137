import type { RatePromptSettings, StorePageOpener } from './interface';

/** Records the store pages asked for; `failOpen` makes opening fail. */
export class FakeStorePage {
  readonly opened: RatePromptSettings[] = [];
  failOpen: Error | undefined;

  readonly open: StorePageOpener = async (settings) => {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(settings);
  };
}
