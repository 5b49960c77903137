import { createCondition, type RateCondition } from './conditions';
import type {
  RateEvent,
  RatePrompt,
  RatePromptFactory,
  RatePromptPreferences,
  RatePromptSettings,
  StorePageOpener,
} from './interface';
import type { RateDialogChoice, RateDialogPresenter } from './rateDialog';

export interface RatePromptDeps {
  /** The preferences store (it may need to be opened first). */
  readonly loadPreferences: () => Promise<RatePromptPreferences>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly dialogs: RateDialogPresenter;
  readonly openStorePage: StorePageOpener;
  /** Where failures of the dialog's buttons end (a stored value not written, no store). */
  readonly reportError: (error: unknown) => void;
}

/** Our rating-prompt component: conditions over stored values, one dialog, the store page. */
export function ratePromptFactory(deps: RatePromptDeps): RatePromptFactory {
  return (settings) => new StoredRatePrompt(settings, deps);
}

class StoredRatePrompt implements RatePrompt {
  private conditions: readonly RateCondition[] = [];
  private loaded = false;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly deps: RatePromptDeps,
  ) {}

  async init(): Promise<void> {
    const preferences = await this.deps.loadPreferences();
    const context = { preferences, prefix: this.settings.preferencesPrefix, now: this.deps.now };
    const conditions = this.settings.conditions.map((setting) => createCondition(setting, context));
    for (const condition of conditions) await condition.load();
    this.conditions = conditions;
    this.loaded = true;
  }

  shouldOpenDialog(): boolean {
    return this.loaded && this.conditions.every((condition) => condition.isMet());
  }

  get isDialogOpen(): boolean {
    return this.deps.dialogs.current !== undefined;
  }

  showRateDialog(request: { message: string; onDismissed: () => void }): void {
    this.deps.dialogs.show(request.message, (choice) => this.onChoice(choice, request.onDismissed));
  }

  async callEvent(event: RateEvent): Promise<void> {
    for (const condition of this.conditions) await condition.onEvent(event);
  }

  private onChoice(choice: RateDialogChoice, onDismissed: () => void): void {
    if (choice === 'dismissed') {
      onDismissed();
      return;
    }
    // The store page opens while the press still counts as the user's (a browser lets a
    // page open a tab only then), without waiting for the stored values.
    if (choice === 'rate') this.deps.openStorePage(this.settings).catch(this.deps.reportError);
    this.callEvent(choice).catch(this.deps.reportError);
  }
}
