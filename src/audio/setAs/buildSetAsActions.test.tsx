/*
 * Checks which app-bar action the flags produce and that its views and overflow entry really set a
 * track. The first group looks only at keys and offered kinds. The second renders the action's
 * view inside the providers it needs, presses it, and reads the result from the fake ringtone
 * service and the snack bar text. The overflow tests skip the view and call menuEntry.onSelect
 * with hand-made values. Since presses start asynchronous work, each of these tests calls settle()
 * before checking results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { View } from 'react-native';

import { StateHolder } from '#/kit/stateHolder';
import { FakePermissions } from '#/platform/permissions/fake';
import { FakeRingtoneService } from '#/platform/ringtone/fake';
import { SnackBarHost } from '#/ui/snackBars';
import { initialPlayerState, type AudioPlayerState } from '#/audio/playerState';
import { MediaItem } from '#/audio/mediaItem';
import { buildSetAsActions } from './buildSetAsActions';
import { PagePlayerContext, type PagePlayer } from '#/audio/pagePlayer';
import { PlaybackOwnerController } from '#/audio/playbackOwner';
import type { PlaylistPlayerController } from '#/audio/playerController';
import { configureSetAsServices, SetAsServicesProvider } from './setAsServices';
import { SetAsActionContextKeys } from './setAsContext';

describe('buildSetAsActions', () => {
  // Ringtone is in every row because buildSetAsActions adds it itself. One flag is enough for the
  // menu, and the kinds come out in menu order, notification before alarm, whatever the order of
  // the flags.
  it.each([
    [{ alarm: true, notification: true }, 'setAsMenu', ['ringtone', 'notification', 'alarm']],
    [{ alarm: false, notification: true }, 'setAsMenu', ['ringtone', 'notification']],
    [{ alarm: true, notification: false }, 'setAsMenu', ['ringtone', 'alarm']],
    [{ alarm: false, notification: false }, 'setAsRingtone', ['ringtone']],
  ])('%j gives one action %s offering %j', (flags, key, kinds) => {
    const actions = buildSetAsActions(flags);
    expect(actions.map((action) => [action.key, action.kinds])).toEqual([[key, kinds]]);
  });
});

/**
 * Extends the real StateHolder, so the set-as code reads the track list and selected index through
 * the same base class as on a page.
 */
class TestPlayer extends StateHolder<AudioPlayerState> implements PagePlayer {
  readonly routeId = '/audio_test';
  readonly ownerController = new PlaybackOwnerController();
  pausePlayback = jest.fn();
}

const track = (id: string, title: string) => MediaItem.create({ id, title, album: '' });

/**
 * Index 0 selects the bundled asset and index 1 the network track, so a test picks the kind of
 * source by its index.
 */
function setUp(flags: { alarm: boolean; notification: boolean }, selectedIndex = 0) {
  const player = new TestPlayer({
    ...initialPlayerState(),
    trackList: [track('asset:///assets/a.mp3', 'A'), track('https://x.test/b.mp3', 'B')],
    selectedIndex,
  });
  // At level 33 the flow asks for no storage permission, so the default FakePermissions plays no
  // part in these tests.
  const ringtone = new FakeRingtoneService({ sdkLevel: 33 });
  const logs: string[] = [];
  const services = {
    ringtone,
    permissions: new FakePermissions(),
    log: (l: string) => logs.push(l),
  };
  const [action] = buildSetAsActions(flags);
  // SnackBarHost has to wrap the view, because the tests look for the result message in the
  // rendered tree. The player is cast since the context is typed for the full controller and
  // TestPlayer has only the PagePlayer part.
  render(
    // The app's themes are Material 2 ones.
    <PaperProvider theme={MD2LightTheme}>
      <SetAsServicesProvider services={services}>
        <PagePlayerContext.Provider value={player as unknown as PlaylistPlayerController}>
          <SnackBarHost>
            <View>{action.view}</View>
          </SnackBarHost>
        </PagePlayerContext.Provider>
      </SetAsServicesProvider>
    </PaperProvider>,
  );
  return { player, ringtone, logs, action, services };
}

/**
 * A press does not return the flow's promise, so there is nothing to await. setImmediate fires
 * after the pending promise callbacks have run, and act applies the state updates they cause
 * before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('set-as views', () => {
  it('the menu lists the three entries in order and sets the chosen kind', async () => {
    const { ringtone } = setUp({ alarm: true, notification: true });
    expect(screen.getByText('add-alert')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Set as...'));
    await settle();
    // The pattern is anchored and names the three kinds, so 'Set as...' cannot match. Matches come
    // in tree order, which makes this a check of the entry order too.
    expect(
      screen
        .getAllByText(/^Set as (ringtone|notification|alarm)$/)
        .map((entry) => entry.props.children),
    ).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    // Each entry draws its kind's icon; its name is the menu text alone.
    for (const icon of ['phone-in-talk', 'announcement', 'alarm']) {
      // Hidden elements are included so that the icon is found even when it is kept from screen
      // readers.
      expect(screen.getByText(icon, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByRole('menuitem', { name: 'Set as alarm' })).toBeTruthy();
    fireEvent.press(screen.getByText('Set as notification'));
    await settle();
    expect(ringtone.calls).toEqual([
      { kind: 'notification', source: 'asset', location: 'assets/a.mp3', title: 'A' },
    ]);
    expect(screen.getByText('Notification set')).toBeTruthy();
  });

  it('without notification and alarm: one ringtone button that sets the selected track', async () => {
    // With index 1 the expected call carries track B and its full URL, which shows that the
    // selection is used and not simply the first track.
    const { ringtone } = setUp({ alarm: false, notification: false }, 1);
    expect(screen.queryByLabelText('Set as...')).toBeNull();
    expect(screen.getByText('phone-in-talk')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Set as ringtone'));
    await settle();
    expect(ringtone.calls).toEqual([
      { kind: 'ringtone', source: 'url', location: 'https://x.test/b.mp3', title: 'B' },
    ]);
    expect(screen.getByText('Ringtone set')).toBeTruthy();
  });

  it('an overflow entry without services in its values uses the configured ones', async () => {
    // Used here for its player and fakes; the button it renders is never pressed.
    const { ringtone, player, services } = setUp({ alarm: false, notification: false });
    // Must come before onSelect, whose values below hold no set-as services, so the flow has to
    // find these.
    configureSetAsServices(services);
    const shown: string[] = [];
    const [action] = buildSetAsActions({ alarm: false, notification: false });
    action.menuEntry.onSelect({
      [SetAsActionContextKeys.playerController]: player,
      [SetAsActionContextKeys.snackBars]: { show: (r: { text: string }) => shown.push(r.text) },
    });
    await settle();
    // Clears the configured services before the expectations, so that even a failing check does
    // not leave them behind for the next test.
    resetServiceSlots();
    expect(ringtone.calls).toHaveLength(1);
    expect(shown).toEqual(['Ringtone set']);
  });

  it('an overflow entry runs with the values the page handed to the bar', async () => {
    const { ringtone, player, services } = setUp({ alarm: false, notification: false });
    const shown: string[] = [];
    const [action] = buildSetAsActions({ alarm: false, notification: false });
    // This time the services travel in the values under their own key, and nothing is configured
    // beforehand. The one recorded call therefore shows that the handed services were used.
    action.menuEntry.onSelect({
      [SetAsActionContextKeys.playerController]: player,
      [SetAsActionContextKeys.setAsServices]: services,
      [SetAsActionContextKeys.snackBars]: { show: (r: { text: string }) => shown.push(r.text) },
    });
    await settle();
    expect(ringtone.calls).toHaveLength(1);
    expect(shown).toEqual(['Ringtone set']);
  });
});
