/*
 * Drives lazyPage through its whole life: waiting for code, showing the page, and recovering from
 * a failed load. Each test passes its own loader, so no load state carries over between tests.
 * Counting the loader's calls shows whether a promise was reused or a new load started.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyPage } from './pageRegistry';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** The page's frame while its code is away: loading, or failed with a way to try again. */
function Standing({ retry }: { label: string; retry?: () => void }) {
  return retry ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

describe('lazyPage', () => {
  it('shows its stand-in until its code has loaded, then the page with its props', async () => {
    // The promise's resolver is kept outside, so the test decides when the code arrives and can
    // check the waiting frame first.
    let resolve: (page: typeof Shown) => void = () => {};
    const { Page } = lazyPage(
      () => new Promise<typeof Shown>((done) => (resolve = done)),
      Standing,
    );
    render(<Page label="player" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('player')).toBeNull();
    resolve(Shown);
    await waitFor(() => expect(screen.getByText('player')).toBeTruthy());
  });

  it('renders a preloaded page at once and loads its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const { Page, preload } = lazyPage(load, Standing);
    // Once this settles the page is in hand, so the first render needs no waitFor.
    await preload();
    render(<Page label="player" />);
    expect(screen.getByText('player')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Shown);
    const { Page, preload } = lazyPage(load, Standing);
    // The rejection must reach the caller and also clear the remembered promise; otherwise the
    // render below would reuse the failed load.
    await expect(preload()).rejects.toThrow('chunk failed');
    render(<Page label="player" />);
    await waitFor(() => expect(screen.getByText('player')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that fails while shown offers "Try again", which loads it again', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Shown);
    const reported = jest.fn();
    // With a reporter given, the failure goes there; the default handler would rethrow it as an
    // unhandled rejection.
    const { Page } = lazyPage(load, Standing, reported);
    render(<Page label="player" />);
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.getByText('player')).toBeTruthy());
    expect(reported).toHaveBeenCalledWith(new Error('chunk failed'));
    // One failed load plus one after the press; the failure alone starts no retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
