/** What the user did with the rating dialog; a dismissal counts as `later`. */
export type RateEvent = 'later' | 'rate' | 'noThanks';

/** One condition of the prompt, as the app describes it. */
export type RateConditionSetting =
  | { readonly kind: 'days'; readonly minDays: number; readonly remindDays: number }
  | { readonly kind: 'launches'; readonly minLaunches: number; readonly remindLaunches: number }
  | { readonly kind: 'doNotOpenAgain' };

export interface RatePromptSettings {
  /** Every stored value's key starts with it. */
  readonly preferencesPrefix: string;
  /** The app's identifier in the store of this platform's family (Google Play). */
  readonly storeIdentifier: string;
  /** The identifier in the second store (the App Store); may be empty. */
  readonly secondStoreIdentifier: string;
  /** Asked in this order; the first one not met answers false. */
  readonly conditions: readonly RateConditionSetting[];
}

/** The typed reads and writes of the preferences store that the prompt keeps its values in. */
export interface RatePromptPreferences {
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface RateDialogRequest {
  readonly message: string;
  /** The dialog closed without any of its buttons: a tap outside, back, Escape. */
  readonly onDismissed: () => void;
}

/** The rating-prompt component: its conditions, stored values, dialog and store page. */
export interface RatePrompt {
  /** Loads the stored values and counts this launch. */
  init(): Promise<void>;
  /** Whether every condition is met now (only meaningful once `init` has finished). */
  shouldOpenDialog(): boolean;
  /** Whether its dialog is on screen. */
  readonly isDialogOpen: boolean;
  showRateDialog(request: RateDialogRequest): void;
  /** Records an event: the conditions update their stored values. */
  callEvent(event: RateEvent): Promise<void>;
}

export type RatePromptFactory = (settings: RatePromptSettings) => RatePrompt;

/** Opens the app's page in the store (or the platform's own review flow). */
export type StorePageOpener = (settings: RatePromptSettings) => Promise<void>;
