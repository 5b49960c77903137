/*
 * Checks the native ad card from its pure helpers up to the rendered component: the colour text
 * and style options, the choice of a placement, then the card's life from mount to unmount. The
 * rendering tests hold frame callbacks in a queue and use a fake SDK, so each test decides when
 * the request goes out and when the ad loads or fails. The order is therefore render, end the
 * frame, then answer through the created ad; before the frame ends there is no ad to answer with.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeAdsSdk } from '#/platform/ads/fake';
import { setFrameScheduler } from '#/ui/afterFrame';
import { PageThemeProvider } from '#/ui/pageTheme';
import { appConfig } from '#/ui/testing/harness';
import { dashboardDefinition } from '#/definition/testing/screens';
import { NativeAdNetworks } from '#/definition/screenDefinitions';
import { colorSchemeOf } from '#/theme/colorScheme';
import { NativeAdRegistry } from '#/ads/nativeAdRegistry';
import { adMobNativePlacement } from '#/definition/adPlacements';
import { NativeAdCardContent } from './NativeAdCardView';
import {
  nativeAdCustomOptions,
  NATIVE_AD_FACTORY_ID,
  optionColorText,
} from './nativeAdCustomOptions';
import { pickNativeAdCardView } from './pickNativeAdCardView';

// Jest hoists this call above the imports, so the factory fetches React and Text itself through
// requireActual. Each icon becomes plain text such as "icon:cancel", which a test can look up.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { name: string }) => createElement(Text, null, `icon:${props.name}`);
});

/**
 * Allows two network names, while registryOf builds only AdMob placements, so every unit
 * registered below is a candidate for this owner.
 */
const owner = dashboardDefinition({
  nativeNetworks: NativeAdNetworks.create({ names: ['adMobNative', 'facebookNative'] }),
});

function registryOf(...units: string[]) {
  const registry = new NativeAdRegistry();
  for (const unit of units) registry.add(adMobNativePlacement(unit));
  return registry;
}

describe('native ad custom options', () => {
  // The third row needs the padding: 0x0a0b0c0d prints as the seven digits "a0b0c0d" and gains its
  // leading zero. The last row pads a single "0" to eight digits.
  it.each([
    [0xff000000, '#ff000000'],
    [0xff265795, '#ff265795'],
    [0x0a0b0c0d, '#0a0b0c0d'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, text) => {
    expect(optionColorText(argb)).toBe(text);
  });

  it('takes the styles of the scheme in effect, in the layout order', () => {
    // Fourteen distinct colours, 0xff000001 to 0xff00000e, so a colour found in the options tells
    // which position of the list it came from.
    const colors = Array.from({ length: 14 }, (_, i) => 0xff000000 + i + 1) as never;
    const options = nativeAdCustomOptions(colorSchemeOf('light', colors));
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // Compares the key order inside each style as well as the sizes; toMatchObject would not
    // notice a changed order.
    expect(Object.values(options).map((style) => [Object.keys(style), style.fontSize])).toEqual([
      [['fontSize', 'color'], 16],
      [['fontSize', 'color'], 14],
      [['fontSize', 'color'], 12],
      [['fontSize', 'color'], 12],
      [['fontSize', 'color'], 12],
      [['fontSize', 'color', 'backgroundColor'], 13],
    ]);
    // The text colour is the twelfth of the list (0x0c); the call to action takes the fifth for
    // its text and the fourth for its background.
    expect(options.bodyTextStyle.color).toBe('#ff00000c');
    expect(options.callToActionStyle).toMatchObject({
      color: '#ff000005',
      backgroundColor: '#ff000004',
    });
  });

  it("gives this app's call to action its accent colour", () => {
    expect(
      nativeAdCustomOptions(appConfig().theme.colorScheme).callToActionStyle.backgroundColor,
    ).toBe('#ff265795');
  });
});

describe('pickNativeAdCardView', () => {
  it.each([
    ['an owner without native networks', registryOf('n1'), dashboardDefinition()],
    ['an empty registry', registryOf(), owner],
    [
      '"adMobNative" not listed',
      registryOf('n1'),
      dashboardDefinition({
        nativeNetworks: NativeAdNetworks.create({ names: ['facebookNative'] }),
      }),
    ],
  ])('picks none for %s', (_name, registry, screenOwner) => {
    expect(pickNativeAdCardView(registry, screenOwner, () => {})).toBeUndefined();
  });

  // With two candidates a draw of 0.7 gives floor(0.7 * 2) = 1, the second placement.
  it('picks among the allowed placements by the random draw', () => {
    expect(
      pickNativeAdCardView(
        registryOf('n1', 'n2'),
        owner,
        () => {},
        () => 0.7,
      )?.placement.adUnitId,
    ).toBe('n2');
  });
});

describe('NativeAdCardContent', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    setFrameScheduler((callback) => frames.push(callback));
  });
  // The scheduler is module-wide state, so it is reset after each test rather than left pointing
  // at a finished test's queue.
  afterEach(() => setFrameScheduler(undefined));

  // splice(0) empties the queue before running it, so a callback scheduled meanwhile waits for the
  // next endFrame. act applies the resulting state updates before the assertions.
  const endFrame = () => act(() => frames.splice(0).forEach((callback) => callback()));

  // No random source is passed, yet the pick is fixed: with one registered placement the index can
  // only be 0. Each failure call pushes one entry, so the array's length counts the calls.
  function renderCard(registry = registryOf('n1'), cardOwner = owner) {
    const sdk = new FakeAdsSdk();
    const failures: number[] = [];
    const view = render(
      <PageThemeProvider theme={appConfig().theme}>
        <NativeAdCardContent
          owner={cardOwner}
          onFailed={() => failures.push(1)}
          registry={registry}
          sdk={sdk}
        />
      </PageThemeProvider>,
    );
    return { sdk, failures, view };
  }

  it('requests one ad after the first frame, shows a ring while it loads, then the ad', () => {
    const t = renderCard();
    // Mounting only schedules the request, so nothing has reached the SDK yet.
    expect(t.sdk.nativeAds).toHaveLength(0);
    endFrame();
    expect(t.sdk.nativeAds).toHaveLength(1);
    const [ad] = t.sdk.nativeAds;
    expect(ad.options).toMatchObject({ adUnitId: 'n1', factoryId: NATIVE_AD_FACTORY_ID });
    expect(ad.loads).toBe(1);
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    act(() => ad.succeed());
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(screen.getByTestId(`fake-ad-view:${ad.toString()}`)).toBeTruthy();
    // A failure after the load still reaches the card, but loadedNow keeps it from the grid and
    // the loaded state keeps the placeholder hidden.
    act(() => ad.fail());
    expect(t.failures).toEqual([]);
    expect(screen.queryByTestId('ad-failed-placeholder')).toBeNull();
  });

  it('a failure before the load shows the placeholder and tells the grid once', () => {
    const t = renderCard();
    endFrame();
    act(() => t.sdk.nativeAds[0].fail());
    expect(t.failures).toEqual([1]);
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.getByText('icon:cancel')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
  });

  it('disposes its ad when it goes away, and hears nothing after', () => {
    const t = renderCard();
    endFrame();
    const [ad] = t.sdk.nativeAds;
    t.view.unmount();
    expect(ad.disposed).toBe(true);
    // Calls the listener directly, as a late SDK answer would. The effect's cleanup has already
    // cleared the active flag, so the failure is dropped before it reaches the card.
    ad.options.listener.onFailedToLoad?.(ad, { code: 0, message: 'late' });
    expect(t.failures).toEqual([]);
  });

  it('stays empty without an allowed placement and requests nothing', () => {
    // Without a picked placement the card renders null, so the slot never mounts and the queue
    // holds no request for endFrame to run.
    const t = renderCard(registryOf('n1'), dashboardDefinition());
    endFrame();
    expect(t.sdk.nativeAds).toHaveLength(0);
    expect(screen.queryByTestId('native-ad-card-content')).toBeNull();
  });
});
