import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD2LightTheme, PaperProvider, type MD2Theme } from 'react-native-paper';

import { StateHolder } from '#/kit/stateHolder';
import { copyPlayerState, initialPlayerState, type AudioPlayerState } from '#/audio/playerState';
import { PagePlayerContext, type PagePlayer } from '#/audio/pagePlayer';
import { PlaybackOwnerController } from '#/audio/playbackOwner';
import type { PlaylistPlayerController } from '#/audio/playerController';
import { SleepTimerButton } from './SleepTimerButton';
import { HOLD_DELAY_MS, HOLD_INTERVAL_MS } from './useHeldRepeat';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

const ROUTE = '/audio_test';

/** A page's controller: it owns playback while the owner holder names its route. */
class TestPlayer extends StateHolder<AudioPlayerState> implements PagePlayer {
  readonly routeId = ROUTE;
  readonly ownerController = new PlaybackOwnerController();
  readonly pausePlayback = jest.fn();
  setActive(isActive: boolean) {
    this.ownerController.setPlaybackOwner(isActive ? ROUTE : '/another_page');
    this.emit(copyPlayerState(this.state, { isActive }));
  }
}

fakeTimersInEachTest();

function buttonOf(player: TestPlayer, theme?: MD2Theme) {
  return (
    <PaperProvider theme={theme}>
      <PagePlayerContext.Provider value={player as unknown as PlaylistPlayerController}>
        <SleepTimerButton />
      </PagePlayerContext.Provider>
    </PaperProvider>
  );
}

function setUp(isActive = true, theme?: MD2Theme) {
  const player = new TestPlayer(initialPlayerState());
  player.setActive(isActive);
  const view = render(buttonOf(player, theme));
  return { player, view };
}

const label = () => screen.getByTestId('sleep-timer-button');
/** The button's caption (its text apart from the icon glyph). */
const expectLabel = (text: string) => expect(within(label()).getByText(text)).toBeTruthy();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function pick(seconds: number, minutes = 0) {
  fireEvent.press(label());
  for (let i = 0; i < minutes; i += 1) fireEvent.press(screen.getByLabelText('More minutes'));
  for (let i = 0; i < seconds; i += 1) fireEvent.press(screen.getByLabelText('More seconds'));
}

describe('SleepTimerButton', () => {
  it('10 s picked: counts down each second and pauses 11 s after "Ok"', () => {
    const { player } = setUp();
    expectLabel('Sleep timer');
    expectLabel('nightlight-round');
    pick(10);
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('10');
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('0 min : 10 sec');
    expectLabel('cancel');
    advance(4000);
    expectLabel('0 min : 6 sec');
    advance(6000);
    expectLabel('0 min : 0 sec');
    expect(player.pausePlayback).not.toHaveBeenCalled();
    advance(1000);
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
    expectLabel('Sleep timer');
  });

  it('a tap while counting cancels; a page losing ownership cancels and disables', () => {
    const { player } = setUp();
    pick(5, 1);
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('1 min : 5 sec');
    fireEvent.press(label());
    expectLabel('Sleep timer');

    fireEvent.press(label());
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('1 min : 5 sec');
    act(() => player.setActive(false));
    expectLabel('Sleep timer');
    expect(label()).toBeDisabled();
    advance(120_000);
    expect(player.pausePlayback).not.toHaveBeenCalled();
    // Taking ownership back does not revive the cancelled countdown.
    act(() => player.setActive(true));
    advance(120_000);
    expect(player.pausePlayback).not.toHaveBeenCalled();
    expectLabel('Sleep timer');
  });

  it('a page that does not own playback shows a disabled "Sleep timer"', () => {
    setUp(false);
    expectLabel('Sleep timer');
    expect(label()).toBeDisabled();
  });

  it('"Cancel" starts nothing but keeps the picked time for an "Ok" that moves nothing', () => {
    setUp();
    pick(3);
    fireEvent.press(screen.getByText('Cancel'));
    advance(10_000);
    expectLabel('Sleep timer');
    fireEvent.press(label());
    // The picker shows the time the timer keeps.
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('0 min : 3 sec');
  });

  it('a picker opened again while the last one still fades out keeps what is picked', () => {
    setUp();
    pick(3);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(label());
    fireEvent.press(screen.getByLabelText('More seconds'));
    // The dialog that faded out is gone now, and the open one was built again.
    advance(1000);
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('4');
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('0 min : 4 sec');
  });

  it('"Ok" cannot start a timer of zero, also after one has run out', () => {
    setUp();
    const ok = () => screen.getByRole('button', { name: 'Ok' });
    fireEvent.press(label());
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('More seconds'));
    expect(ok()).toBeEnabled();
    fireEvent.press(ok());
    expect(label()).toHaveAccessibleName('Sleep timer, 0 min 1 s left');
    advance(2000);
    expectLabel('Sleep timer');
    fireEvent.press(label());
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('0');
    expect(ok()).toBeDisabled();
  });

  it('each column is a spin button that phones step with their increment and decrement', () => {
    setUp();
    fireEvent.press(label());
    const minutes = screen.getByRole('spinbutton', { name: 'Minutes' });
    expect(minutes).toHaveAccessibilityValue({ min: 0, max: 59, now: 0, text: '0 minutes' });
    const act = (actionName: string) =>
      fireEvent(minutes, 'accessibilityAction', { nativeEvent: { actionName } });
    act('decrement');
    expect(minutes).toHaveAccessibilityValue({ now: 59, text: '59 minutes' });
    act('increment');
    act('increment');
    expect(minutes).toHaveAccessibilityValue({ now: 1, text: '1 minute' });
    expect(screen.getByRole('spinbutton', { name: 'Hours' })).toHaveAccessibilityValue({ max: 23 });
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('1 min : 0 sec');
  });

  it('an arrow held down repeats its step until released', () => {
    setUp();
    fireEvent.press(label());
    const more = screen.getByLabelText('More seconds');
    const seconds = () => screen.getByTestId('sleep-timer-seconds');
    fireEvent(more, 'pressIn');
    advance(HOLD_DELAY_MS + 4 * HOLD_INTERVAL_MS);
    expect(seconds()).toHaveTextContent('5');
    fireEvent(more, 'pressOut');
    // The release of a press that repeated takes no step of its own, and nothing goes on.
    fireEvent.press(more);
    advance(10 * HOLD_INTERVAL_MS);
    expect(seconds()).toHaveTextContent('5');
    fireEvent.press(screen.getByText('Ok'));
    expectLabel('0 min : 5 sec');
  });

  it('the countdown outlives the view: the page opened again shows it and pauses at its end', () => {
    const { player, view } = setUp();
    pick(3);
    fireEvent.press(screen.getByText('Ok'));
    view.unmount();
    advance(2000);
    render(buttonOf(player));
    expectLabel('0 min : 1 sec');
    advance(2000);
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
    expectLabel('Sleep timer');
  });

  it('the picker writes "Cancel" and "Ok" as they stand under the Material 2 theme of the app', () => {
    setUp(true, MD2LightTheme);
    fireEvent.press(label());
    for (const text of ['Cancel', 'Ok']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.textTransform).not.toBe('uppercase');
    }
  });
});
