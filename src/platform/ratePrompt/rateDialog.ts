import type { RateEvent } from './interface';

/** A press of one of the dialog's buttons, or a dismissal without one. */
export type RateDialogChoice = RateEvent | 'dismissed';

/** The dialog on screen: its message and the one choice that closes it. */
export interface ShownRateDialog {
  /** Tells one showing from the next. */
  readonly id: number;
  readonly message: string;
  /** Closes the dialog; only the first choice counts. */
  choose(choice: RateDialogChoice): void;
}

/**
 * Holds the rating dialog shown now, if any, for the one dialog host above the navigator:
 * the dialog lives apart from the page that asked for it, so it survives that page
 * rebuilding or closing.
 */
export class RateDialogPresenter {
  private shown: ShownRateDialog | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): ShownRateDialog | undefined {
    return this.shown;
  }

  /** Shows a dialog whose choice goes to `onChoice` once, after the dialog has closed. */
  show(message: string, onChoice: (choice: RateDialogChoice) => void): void {
    this.lastId += 1;
    const dialog: ShownRateDialog = {
      id: this.lastId,
      message,
      choose: (choice) => {
        if (this.shown !== dialog) return;
        this.setShown(undefined);
        onChoice(choice);
      },
    };
    this.setShown(dialog);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setShown(dialog: ShownRateDialog | undefined): void {
    this.shown = dialog;
    for (const listener of [...this.listeners]) listener();
  }
}
