/*
 * Checks how much of the player page redraws when its state changes. Each test renders the body
 * under the real providers, waits for the tracks, and then spies on functions of `rules` that
 * components call while rendering, so a call stands for a redraw. The state is changed through the
 * controller that the body hands out, inside `act`, so the redraws are done before the
 * expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { audioPlayerDefinition } from '#/app/generated/generatedDefinition';
import { audioPlayerTheme } from '#/app/generated/generatedThemes';
import { PageThemeProvider } from '#/ui/pageTheme';
import { AudioHarness, flush, playerPageTestSetUp } from '#/audio/testing/audioHarness';
import { pageBodyRebuilds } from '#/audio/page/pageRules';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import { PlayerControllerProvider } from '#/audio/page/PlayerControllerProvider';
import type { PlaylistPlayerController } from '#/audio/playerController';
import { PanelAnimation } from './panelAnimation';
import * as rules from './rules';
import { TrackView } from './TrackView';

playerPageTestSetUp();
afterEach(() => jest.restoreAllMocks());

/** The player page's body as the page builds it: rebuilt for (nearly) every state. */
async function renderBody(): Promise<PlaylistPlayerController> {
  const definition = audioPlayerDefinition();
  const panelAnimation = new PanelAnimation(200, () => {});
  // Filled by `Body` as it renders, since the controller can be had only through a hook below the
  // provider.
  let controller: PlaylistPlayerController | undefined;
  function Body() {
    controller = usePlayerController();
    const state = usePlayerState(pageBodyRebuilds);
    return <TrackView state={state} panelAnimation={panelAnimation} definition={definition} />;
  }
  render(
    <AudioHarness>
      <PageThemeProvider theme={audioPlayerTheme()}>
        <PlayerControllerProvider definition={definition}>
          <Body />
        </PlayerControllerProvider>
      </PageThemeProvider>
    </AudioHarness>,
  );
  // The queries below need loaded tracks: until then `TrackView` draws a spinner or an error in
  // place of the list.
  await flush();
  // The panel is closed, so its rows are out of reach, but drawn.
  const rows = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((row) => /^Sound \d+ - Sound \d+$/.test(row.props.accessibilityLabel));
  expect(rows).toHaveLength(30);
  // Queries by role skip hidden elements by default, so the same rows that were just counted must
  // not be found here.
  expect(screen.queryAllByRole('button', { name: /^Sound \d+ - Sound \d+$/ })).toHaveLength(0);
  return controller!;
}

describe('PlayerView redraws', () => {
  it('a new position redraws the seek bar but none of the thirty track rows', async () => {
    const controller = await renderBody();
    // Set after the first render, so the thirty calls of the initial drawing don't count.
    const rows = jest.spyOn(rules, 'trackRowText');
    const labels = jest.spyOn(rules, 'timeLabels');
    // One `act` per position makes each a render of its own rather than one batch.
    for (const position of [250, 500, 750]) act(() => controller.publish({ position }));
    expect(labels).toHaveBeenCalled();
    expect(rows).not.toHaveBeenCalled();
  });

  it('another selection redraws the two rows whose selection changed', async () => {
    const controller = await renderBody();
    const rows = jest.spyOn(rules, 'trackRowText');
    const list = controller.state.trackList;
    act(() => void controller.selectTrack(3));
    // Exactly two calls may occur: track 0 loses the selection and track 3 gains it. Sorting
    // leaves the order of the redraws open.
    expect(rows.mock.calls.map(([item]) => item.title).sort()).toEqual(
      [list[0].title, list[3].title].sort(),
    );
    expect(screen.getByTestId('player-title')).toHaveTextContent(list[3].title);
  });

  it('an equal but new queue redraws no row', async () => {
    const controller = await renderBody();
    const queue = controller.state.trackList;
    // Ownership comes first, so that the list shows the queue before the spy starts counting.
    act(() => controller.publish({ isActive: true, queue, currentIndex: 0 }));
    const rows = jest.spyOn(rules, 'trackRowText');
    // A new array of the same items: `useEqualList` compares them and keeps the list it had.
    act(() => controller.publish({ queue: [...queue] }));
    expect(rows).not.toHaveBeenCalled();
    // Dropping the first item shifts the others by one index, so rows must redraw. This also
    // proves that the spy would have noticed.
    act(() => controller.publish({ queue: queue.slice(1) }));
    expect(rows).toHaveBeenCalled();
  });
});
