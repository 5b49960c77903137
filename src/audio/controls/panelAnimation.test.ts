import type { Animated } from 'react-native';

import {
  PanelAnimation,
  toggleHighlighted,
  toggleOpens,
  toggleRebuildsOn,
  type AnimationStatus,
} from './panelAnimation';

/** A driver that runs animations only when the test says so. */
function manualDriver() {
  const runs: { target: number; done: (finished: boolean) => void }[] = [];
  return {
    runs,
    drive: (_: Animated.Value, target: number, __: number, done: (finished: boolean) => void) =>
      void runs.push({ target, done }),
    finishLast: () => runs.at(-1)!.done(true),
  };
}

/** What the toggle button does on a press in each status. */
function press(animation: PanelAnimation) {
  if (toggleOpens(animation.status)) animation.forward();
  else animation.reverse();
}

describe('PanelAnimation', () => {
  it('goes forward to completed and back to dismissed, reporting each status', () => {
    const driver = manualDriver();
    const animation = new PanelAnimation(200, driver.drive);
    const seen: AnimationStatus[] = [];
    animation.onStatus((status) => seen.push(status));
    press(animation);
    driver.finishLast();
    press(animation);
    driver.finishLast();
    expect(seen).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(driver.runs.map((run) => run.target)).toEqual([1, 0]);
  });

  it('keeps opening when pressed while opening', () => {
    const driver = manualDriver();
    const animation = new PanelAnimation(200, driver.drive);
    press(animation);
    press(animation);
    expect(animation.status).toBe('forward');
    expect(driver.runs.map((run) => run.target)).toEqual([1, 1]);
  });

  it('opens again when pressed while closing, and the stopped run does not complete it', () => {
    const driver = manualDriver();
    const animation = new PanelAnimation(200, driver.drive);
    press(animation);
    driver.finishLast();
    press(animation);
    const closing = driver.runs.at(-1)!;
    press(animation);
    closing.done(true);
    expect(animation.status).toBe('forward');
    driver.finishLast();
    expect(animation.status).toBe('completed');
  });
});

describe('toggle button rules', () => {
  it.each<[AnimationStatus, boolean, boolean, boolean]>([
    ['dismissed', true, false, true],
    ['forward', true, true, true],
    ['completed', false, true, false],
    ['reverse', true, true, false],
  ])('%s: opens %s, highlighted %s, redraws %s', (status, opens, highlighted, redraws) => {
    expect(toggleOpens(status)).toBe(opens);
    expect(toggleHighlighted(status)).toBe(highlighted);
    expect(toggleRebuildsOn(status)).toBe(redraws);
  });
});
