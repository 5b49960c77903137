import type { BackPress } from './interface';

interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const HOLD_KEY = 'backPressHold';

interface Hold {
  readonly id: number;
  readonly onBack: () => void;
}

/**
 * The browser's back button: each hold adds one history entry (same address) that the back
 * button takes away, running the latest holder's action instead of leaving the page. A hold
 * released otherwise takes its entry back itself, and that step back runs no action.
 */
export function createHistoryBackPress(target: HistoryWindow = window): BackPress {
  const holds: Hold[] = [];
  let lastId = 0;
  let ownSteps = 0;
  let listening = false;
  const onPop = () => {
    if (ownSteps > 0) ownSteps -= 1;
    else holds.pop()?.onBack();
  };
  return {
    hold(onBack) {
      if (!listening) target.addEventListener('popstate', onPop);
      listening = true;
      lastId += 1;
      const hold = { id: lastId, onBack };
      holds.push(hold);
      target.history.pushState({ [HOLD_KEY]: hold.id }, '');
      return () => {
        const index = holds.indexOf(hold);
        if (index < 0) return;
        holds.splice(index, 1);
        const state = target.history.state as Record<string, unknown> | null;
        if (state?.[HOLD_KEY] !== hold.id) return;
        ownSteps += 1;
        target.history.back();
      };
    },
  };
}
