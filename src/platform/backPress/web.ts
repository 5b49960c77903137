import type { BackPress } from './interface';

interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const HOLD_KEY = 'backPressHold';

interface Hold {
  readonly id: string;
  readonly onBack: () => void;
}

/**
 * The browser's back button: each hold adds one history entry (same address) that the back
 * button takes away, running the latest holder's action instead of leaving the page. A hold
 * released otherwise takes its entry back itself, and that step back runs no action.
 *
 * A hold's entry carries the state of the entry it was pushed over (the screen's), so that
 * whoever keeps the screens in the history sees the same screen there. Landing on the entry
 * of a hold of this load that is gone (forward again after back) leads straight back; the
 * entries of an earlier load (`loadId` tells them apart) are left to the screens' keeper.
 */
export function createHistoryBackPress(
  target: HistoryWindow = window,
  loadId: string = String(performance.timeOrigin),
): BackPress {
  const holds: Hold[] = [];
  let lastId = 0;
  let ownSteps = 0;
  let listening = false;
  /** The hold of this load that an entry's state stands for, if any. */
  const holdOf = (state: unknown): string | undefined => {
    const id = (state as Record<string, unknown> | null)?.[HOLD_KEY];
    return typeof id === 'string' && id.startsWith(`${loadId}:`) ? id : undefined;
  };
  const onPop = () => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    holds.pop()?.onBack();
    const landedOn = holdOf(target.history.state);
    if (landedOn !== undefined && !holds.some((hold) => hold.id === landedOn)) {
      ownSteps += 1;
      target.history.back();
    }
  };
  return {
    hold(onBack) {
      if (!listening) target.addEventListener('popstate', onPop);
      listening = true;
      lastId += 1;
      const hold = { id: `${loadId}:${lastId}`, onBack };
      holds.push(hold);
      const under = target.history.state as object | null;
      target.history.pushState({ ...under, [HOLD_KEY]: hold.id }, '');
      return () => {
        const index = holds.indexOf(hold);
        if (index < 0) return;
        holds.splice(index, 1);
        if (holdOf(target.history.state) !== hold.id) return;
        ownSteps += 1;
        target.history.back();
      };
    },
  };
}
