/*
 * Renders the whole AppRoot over fake platform services and drives it through the buttons of the
 * placeholder pages. The checks read what the fakes recorded (orientation requests, registered
 * containers), a navigation hook's journal and the playback owner holder, which a wrapped
 * dashboard picks up from the tree. Pages and splash are passed in by setUp, so the app's own page
 * registry is not used here. Opening a page is awaited by its test id, while going back or
 * expecting an absence is followed by a settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { Text } from 'react-native';

import { usePlaybackOwner, type PlaybackOwnerController } from '#/audio';
import { FakeCrashReporter } from '#/platform/crashReporter/fake';
import { FakeOrientation } from '#/platform/orientation/fake';
import { FakePermissions } from '#/platform/permissions/fake';
import {
  configureNavigationDispatcher,
  navigationDispatcher,
} from '#/shell/navigation/navigationDispatcher';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { ALL_ORIENTATIONS, PORTRAIT_ONLY } from '#/shell/navigation/orientationRouteObserver';
import type { SplashPageProps } from '#/shell/navigation/pages';
import {
  AboutPlaceholder,
  AudioPlayerPlaceholder,
  DashboardPlaceholder,
} from '#/shell/placeholders/PlaceholderPage';
import { AppRoot, type AppRootServices } from './AppRoot';
import { buildAppConfig } from './buildAppConfig';
import {
  AUDIO_PLAYER_ROUTE,
  DASHBOARD_1_ROUTE,
  DASHBOARD_2_ROUTE,
} from '#/app/generated/generatedDefinition';

// The real provider waits for the platform's insets, which never come in a test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Whether the bundled fonts have loaded (they stay loading where a test says so). */
let mockFontsLoaded = true;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The flag is read on each call, not when the mock is made, so a test can change it before
  // rendering.
  useFonts: () => [mockFontsLoaded, null],
}));

const config = buildAppConfig();
/**
 * Waits one timer turn inside act, so that pending promises and the state updates they cause are
 * applied before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** `splash`: the registered splash page; none keeps the splash route out, as the app does today. */
function setUp(splash?: AppRootServices['splash']) {
  const orientation = new FakeOrientation();
  const crashReporter = new FakeCrashReporter();
  const reported: unknown[] = [];
  // Filled when Dashboard first renders, so a test may read the controller only after a dashboard
  // page has appeared.
  const owner: { controller?: PlaybackOwnerController } = {};
  // The stand-in dashboard, plus a peek at the owner holder the root provides.
  function Dashboard(props: Parameters<typeof DashboardPlaceholder>[0]) {
    owner.controller = usePlaybackOwner();
    return <DashboardPlaceholder {...props} />;
  }
  // The splash key is present even when its value is undefined. AppRoot tests for the key itself,
  // so undefined here means no splash instead of falling back to the registered one.
  const services: AppRootServices = {
    orientation,
    crashReporter,
    reportError: (error) => reported.push(error),
    pages: { dashboard: Dashboard, audioPlayer: AudioPlayerPlaceholder, about: AboutPlaceholder },
    splash,
  };
  return { orientation, crashReporter, reported, owner, services };
}

describe('AppRoot', () => {
  beforeEach(() => {
    resetServiceSlots();
    configureNavigationDispatcher({ permissions: new FakePermissions(), reportError: jest.fn() });
  });

  it('opens the first screen and walks dashboard 1, dashboard 2, the player and back', async () => {
    const { orientation, crashReporter, owner, services } = setUp();
    const journal: string[] = [];
    // Returning false from beforeNavigation lets the navigation go on; the pages below still open
    // with this hook in place.
    const hook: NavigationHook = {
      beforeNavigation: (target) => {
        journal.push(`before ${target.route}`);
        return false;
      },
      afterNavigation: (target) => journal.push(`after ${target.route}`),
    };
    navigationDispatcher().addHook(hook);

    render(<AppRoot config={config} services={services} />);
    await screen.findByTestId(`page:${DASHBOARD_1_ROUTE}`);
    expect(crashReporter.containers).toHaveLength(1);
    // The requests add up over the test: one for the first screen, two for the pushes (read from
    // index 1) and one for the pop (read from index 3).
    expect(orientation.requests).toEqual([ALL_ORIENTATIONS]);

    fireEvent.press(screen.getByTestId(`open:${DASHBOARD_2_ROUTE}`));
    await screen.findByTestId(`page:${DASHBOARD_2_ROUTE}`);
    fireEvent.press(screen.getByTestId(`open:${AUDIO_PLAYER_ROUTE}`));
    await screen.findByTestId(`page:${AUDIO_PLAYER_ROUTE}`);
    // The first screen is missing from the journal: it is the navigator's starting route, and only
    // the two button presses reach the hook.
    expect(journal).toEqual([
      `before ${DASHBOARD_2_ROUTE}`,
      `after ${DASHBOARD_2_ROUTE}`,
      `before ${AUDIO_PLAYER_ROUTE}`,
      `after ${AUDIO_PLAYER_ROUTE}`,
    ]);
    expect(orientation.requests.slice(1)).toEqual([ALL_ORIENTATIONS, PORTRAIT_ONLY]);

    // After a stop, the pop back to dashboard 2 clears the owner id.
    act(() => owner.controller!.setPlaybackOwner('stopped'));
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(orientation.requests.slice(3)).toEqual([ALL_ORIENTATIONS]);
    expect(owner.controller!.ownerId).toBe('');
  });

  it('a push clears a "stopped" owner too, and keeps a page route', async () => {
    const { owner, services } = setUp();
    render(<AppRoot config={config} services={services} />);
    await screen.findByTestId(`page:${DASHBOARD_1_ROUTE}`);
    act(() => owner.controller!.setPlaybackOwner('stopped'));
    fireEvent.press(screen.getByTestId(`open:${DASHBOARD_2_ROUTE}`));
    await screen.findByTestId(`page:${DASHBOARD_2_ROUTE}`);
    expect(owner.controller!.ownerId).toBe('');

    // Only the "stopped" marker is cleared by a route change. An owner that is a page's route has
    // to survive the pop, even though that page was never opened here.
    act(() => owner.controller!.setPlaybackOwner(AUDIO_PLAYER_ROUTE));
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(owner.controller!.ownerId).toBe(AUDIO_PLAYER_ROUTE);
  });

  it('pushes a second page when the same route opens twice', async () => {
    const { services } = setUp();
    render(<AppRoot config={config} services={services} />);
    await screen.findByTestId(`page:${DASHBOARD_1_ROUTE}`);
    // Once dashboard 2 covers it, dashboard 1 counts as hidden, and queries skip hidden elements
    // unless told otherwise.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId(`open:${DASHBOARD_2_ROUTE}`));
    await screen.findByTestId(`page:${DASHBOARD_2_ROUTE}`);
    // Dashboard 1's button again, from below the open dashboard 2.
    fireEvent.press(screen.getByTestId(`open:${DASHBOARD_2_ROUTE}`, hidden));
    await settle();
    // Two matches show that the second press stacked a new page instead of returning to the one
    // already open.
    expect(screen.getAllByTestId(`page:${DASHBOARD_2_ROUTE}`, hidden)).toHaveLength(2);
  });

  it('opens on the splash when a splash page is registered and the config has a splash', async () => {
    // Draws the route it was given, so the check also covers the first screen that AppRoot passes
    // to a splash.
    function Splash({ firstScreen }: SplashPageProps) {
      return <Text testID="splash">{firstScreen.route}</Text>;
    }
    const { services } = setUp(Splash);
    render(<AppRoot config={config} services={services} />);
    expect(await screen.findByTestId('splash')).toHaveTextContent(DASHBOARD_1_ROUTE);
  });

  it('opens on the splash without waiting for the fonts; a first screen with text waits', async () => {
    mockFontsLoaded = false;
    try {
      function Splash() {
        return <Text testID="splash">splash</Text>;
      }
      const withSplash = render(<AppRoot config={config} services={setUp(Splash).services} />);
      expect(await screen.findByTestId('splash')).toBeTruthy();
      // The splash tree goes before the second render, so the absence check below concerns only
      // the tree without a splash.
      withSplash.unmount();
      render(<AppRoot config={config} services={setUp().services} />);
      await settle();
      // This id sits on the wrapper around a screen's page, outside its error boundary. Its
      // absence means the navigator was not drawn at all, not that the page inside it failed.
      expect(screen.queryByTestId(`route:${DASHBOARD_1_ROUTE}`)).toBeNull();
    } finally {
      // The flag belongs to the module, so it is restored even when a check fails; otherwise later
      // tests would render with fonts still loading.
      mockFontsLoaded = true;
    }
  });
});
