/*
 * Renders the splash inside a real native stack, under strict mode, with timers, system bars and
 * the delay stream replaced by controllable ones. One test sends a delay, advances the fake clock
 * and checks that the first screen has taken the splash's place. The other checks the geometry and
 * styles of the ring and logo against the app's own configuration. The services must be configured
 * before rendering, because the view reads them while creating its state on first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buildAppConfig } from '#/app/buildAppConfig';
import { assetFor } from '#/app/generated/assetMap';
import { AppConfigProvider } from '#/definition/configContext';
import { FakeOneShotTimers } from '#/kit/testing/fakeOneShotTimers';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { SingleListenerStream } from '#/kit/singleListenerStream';
import { FakeSystemBars } from '#/platform/systemBars/fake';
import { firstScreenOf } from '#/shell/navigation/routeTable';
import { alignedOffset, splashFocusAlignment } from './splashFocusAlignment';
import { configureSplashServices } from './splashServices';
import { SplashView } from './SplashView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const config = buildAppConfig();
const splash = config.splash!;
const firstScreen = firstScreenOf(config);
const Stack = createNativeStackNavigator();
/**
 * Waits for a macrotask, so microtasks queued by then have run, including the splash's delayed
 * dispose check, and their React updates are applied within act.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function setUp() {
  const timers = new FakeOneShotTimers(1_767_000_000_000);
  const bars = new FakeSystemBars();
  const delays = new SingleListenerStream<number>();
  configureSplashServices({
    timers,
    systemBars: bars,
    // Differs from the 1000 sent through the stream, so leaving after 1000 ms cannot come from
    // this value.
    randomIntInRange: () => 5000,
    splashDelays: () => delays,
  });
  function Splash() {
    return <SplashView config={splash} firstScreen={firstScreen} openAuth={false} />;
  }
  function First() {
    return <Text testID="first">first</Text>;
  }
  render(
    <StrictMode>
      <AppConfigProvider config={config} resolveAsset={assetFor}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={Splash} />
            <Stack.Screen name={firstScreen.route} component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigProvider>
    </StrictMode>,
  );
  return { timers, bars, delays };
}

/**
 * Taken before the spy is installed; calling console.error from inside the replacement would call
 * the replacement again.
 */
const consoleError = console.error;
beforeEach(() => {
  // The ring's animation asks for its view's handle, which strict mode frowns upon.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (![message, ...rest].join(' ').includes('findNodeHandle')) consoleError(message, ...rest);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Service slots outlive a test, so they are emptied to keep one test's fakes out of the next.
  resetServiceSlots();
});

describe('SplashView', () => {
  it('takes a waiting delay through the double mount and leaves for the first screen alone', async () => {
    const t = setUp();
    t.delays.add(1000);
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The bars must not come back while the splash is still waiting; both return once it has left.
    expect(t.bars.shown).toEqual([]);
    await act(async () => t.timers.advance(1000));
    await flush();
    expect(screen.getByTestId('first')).toBeTruthy();
    // Pushing the first screen on top would keep the splash mounted beneath it, so its absence is
    // checked as well.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(t.bars.shown).toEqual(['top', 'bottom']);
  });

  it('puts a 40 px ring on the focus point of the cover-fitted background, the logo over it', async () => {
    setUp();
    await flush();
    const window = Dimensions.get('window');
    const { imageHeight, imageWidth, focusX, focusY } = splash;
    const alignment = splashFocusAlignment(imageHeight, imageWidth, focusX, focusY, window);
    const ring = screen.getByTestId('splash-ring');
    // The literal 40 ties the test to the configured indicator size, which also feeds the offset:
    // a different size would shift the ring as well as resize it.
    expect(ring).toHaveStyle({ ...alignedOffset(window, 40, alignment), width: 40, height: 40 });
    // The ring's arcs: 0xFF3976F6, 4 wide.
    const arcs = ring.findAll(
      (node: { readonly type: unknown; readonly props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderWidth !== undefined,
    );
    // Without this check an empty match would let the loop below pass with nothing tested.
    expect(arcs.length).toBeGreaterThan(0);
    for (const arc of arcs) {
      // The hex channels 39, 76 and F6 are 57, 118 and 246 in decimal; the width is a tenth of the
      // 40 px ring.
      expect(arc).toHaveStyle({ borderColor: 'rgb(57, 118, 246)', borderWidth: 4 });
    }
    // The logo is marked aria-hidden, so the query has to ask for hidden elements to find it.
    const logo = screen.getByTestId('splash-logo', { includeHiddenElements: true });
    expect(logo).toHaveStyle({ width: 80, height: 80 });
    expect(logo.props.resizeMode).toBe('contain');
  });
});
