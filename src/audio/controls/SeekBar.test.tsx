/*
 * Drives the seek bar through accessibility actions and checks the targets it hands to `onSeek`.
 * The helper renders the bar with a fixed duration and plays the part of the player: `moveTo`
 * rerenders the same bar at a new position, so its memory of the last step survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { audioPlayerTheme } from '#/app/generated/generatedThemes';
import { PageThemeProvider } from '#/ui/pageTheme';
import { SeekBar } from './SeekBar';

function renderBar(position: number, onSeek: (target: number) => void) {
  const bar = (at: number) => (
    <PageThemeProvider theme={audioPlayerTheme()}>
      <SeekBar duration={3579} position={at} onSeek={onSeek} />
    </PageThemeProvider>
  );
  const view = render(bar(position));
  const act = (actionName: string) =>
    fireEvent(screen.getByRole('slider'), 'accessibilityAction', { nativeEvent: { actionName } });
  return { act, moveTo: (at: number) => view.rerender(bar(at)) };
}

describe('SeekBar steps', () => {
  it('a tenth of a short track per increment or decrement, each from the last step until the player reports where it is', () => {
    const onSeek = jest.fn();
    const { act, moveTo } = renderBar(1000, onSeek);
    act('increment');
    act('increment');
    // The position is still 1000, yet the second step starts from 1358: 1000 + 357.9 rounds to
    // 1358, then 1358 + 357.9 to 1716.
    expect(onSeek.mock.calls).toEqual([[1358], [1716]]);
    moveTo(1716);
    act('decrement');
    expect(onSeek).toHaveBeenLastCalledWith(1358);
    // A position of its own (playback went on) is where the next step starts.
    moveTo(2500);
    act('decrement');
    expect(onSeek).toHaveBeenLastCalledWith(2142);
  });
});
