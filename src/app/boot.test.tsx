import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boot } from './boot';
import type * as Main from './main';

const hidden = { includeHiddenElements: true };

describe('boot', () => {
  // A background that fails to load must start the app as well, or the page would stay on the
  // picture.
  it.each(['load', 'error'])(
    "shows the splash's picture, loads the app after its background's %s, and takes the page's own background away once the picture is painted, and keeps the picture over the app until the app's splash has painted",
    async (backgroundEvent) => {
      // Holds the load's resolver, so the bundle arrives only when the test calls it.
      let deliver: (main: typeof Main) => void = () => {};
      const load = jest.fn(() => new Promise<typeof Main>((resolve) => (deliver = resolve)));
      const options: Main.MainOptions[] = [];
      const removePageBackground = jest.fn();
      const Root = boot(load, undefined, () => 1_767_000_000_000, removePageBackground);
      render(<Root />);
      for (const part of ['image', 'ring', 'logo']) {
        expect(screen.getByTestId(`boot-splash-${part}`, hidden)).toBeTruthy();
      }
      expect(load).not.toHaveBeenCalled();
      expect(removePageBackground).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('boot-splash-image', hidden), backgroundEvent);
      // The load waits behind an animation frame and a timer. The page background is removed just
      // before it in the same callback, so the next check needs no wait of its own.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      expect(removePageBackground).toHaveBeenCalled();
      const main: typeof Main.main = (given = {}) => {
        options.push(given);
        return function App() {
          return <Text testID="app">app</Text>;
        };
      };
      await act(async () => deliver({ main } as typeof Main));
      expect(options).toHaveLength(1);
      // The app's splash waits counting from the picture's first paint.
      expect(options[0].splashShownSinceMs).toBe(1_767_000_000_000);
      expect(screen.getByTestId('app')).toBeTruthy();
      expect(screen.getByTestId('boot-splash')).toBeTruthy();

      act(() => options[0].onSplashShown?.());
      expect(screen.queryByTestId('boot-splash')).toBeNull();
      expect(screen.getByTestId('app')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});

describe('boot, when the app cannot be loaded', () => {
  it('keeps the picture, says so, and loads again on "Try again"', async () => {
    const main: typeof Main.main = () =>
      function App() {
        return <Text testID="app">app</Text>;
      };
    // The first load rejects and later ones resolve. The failure handler lowers the loading flag,
    // which lets the retry call load a second time.
    const load = jest
      .fn<Promise<typeof Main>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ main } as typeof Main);
    const reported = jest.fn();
    // A reporter is passed because the default one turns the failure into an unhandled rejection.
    const Root = boot(load, reported);
    render(<Root />);
    fireEvent(screen.getByTestId('boot-splash-image', hidden), 'load');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(new Error('Loading chunk failed'));

    fireEvent.press(retry);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('boot-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
