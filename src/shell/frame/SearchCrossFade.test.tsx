import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CROSS_FADE_MS, SearchCrossFade } from './SearchCrossFade';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

fakeTimersInEachTest();

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity as number;
}

function show(showSecond: boolean) {
  return (
    <SearchCrossFade
      first={<Text>body</Text>}
      second={<Text testID="second">results</Text>}
      showSecond={showSecond}
    />
  );
}

describe('SearchCrossFade', () => {
  it('fades the results in over 200 ms, linearly, while the body stays mounted', () => {
    const { rerender } = render(show(false));
    rerender(show(true));
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 4));
    // A quarter of the time is a quarter of the way (eased in and out it would be 0.16).
    expect(opacityOf('page-body')).toBeCloseTo(0.75, 1);
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));
    expect(opacityOf('page-body')).toBe(0);
    expect(screen.getByText('body', { includeHiddenElements: true })).toBeTruthy();
  });
});
