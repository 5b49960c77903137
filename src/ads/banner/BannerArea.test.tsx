import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { FakeAdsSdk } from '#/platform/ads/fake';
import { BANNER_SIZE } from '#/platform/ads/interface';
import { dashboardDefinition } from '#/definition/testing/screens';
import { BannerRegistry } from '#/ads/bannerRegistry';
import { adMobBannerPlacement } from '#/definition/adPlacements';
import { BannerArea } from './BannerArea';
import { pickBannerView } from './pickBannerView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const bannerScreen = dashboardDefinition({ bannerEnabled: true, bannerNetworks: ['adMobBanner'] });

function registryOf(...units: string[]) {
  const registry = new BannerRegistry();
  for (const unit of units) registry.add(adMobBannerPlacement(unit)).registry.set(registry);
  return registry;
}

describe('pickBannerView', () => {
  it.each([
    ['an empty registry', registryOf(), bannerScreen],
    [
      'banners off on the screen',
      registryOf('b1'),
      dashboardDefinition({ bannerNetworks: ['adMobBanner'] }),
    ],
    ['"adMobBanner" not listed', registryOf('b1'), dashboardDefinition({ bannerEnabled: true })],
  ])('picks none for %s', (_name, registry, definition) => {
    expect(pickBannerView(registry, definition)).toBeUndefined();
  });

  it.each([
    [0, 'b1'],
    [0.49, 'b1'],
    [0.5, 'b2'],
    [0.999, 'b2'],
  ])('picks among the allowed placements by the random draw %d', (draw, unit) => {
    expect(
      pickBannerView(registryOf('b1', 'b2'), bannerScreen, () => draw)?.placement.adUnitId,
    ).toBe(unit);
  });
});

describe('BannerArea', () => {
  function renderArea(registry = registryOf('b1'), definition = bannerScreen) {
    const sdk = new FakeAdsSdk();
    const log: string[] = [];
    const area = (label: string) => (
      <StrictMode>
        <Text>{label}</Text>
        <BannerArea
          definition={definition}
          registry={registry}
          sdk={sdk}
          log={(line) => log.push(line)}
        />
      </StrictMode>
    );
    const view = render(area('first'));
    return { sdk, log, view, area };
  }

  it('creates and loads one 320 x 50 banner, kept across re-renders, disposed on unmount', async () => {
    const t = renderArea();
    t.view.rerender(t.area('second'));
    await Promise.resolve();
    expect(t.sdk.banners).toHaveLength(1);
    const [banner] = t.sdk.banners;
    expect(banner.options).toMatchObject({ adUnitId: 'b1', size: BANNER_SIZE });
    expect(banner.loads).toBe(1);
    expect(banner.disposed).toBe(false);
    expect(screen.getByTestId('banner-frame')).toHaveStyle({
      borderTopWidth: 0.5,
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 320, height: 50 });
    t.view.unmount();
    await Promise.resolve();
    expect(banner.disposed).toBe(true);
  });

  it('logs each impression with the serving adapter; a placement without its registry fails it', () => {
    const t = renderArea();
    const [banner] = t.sdk.banners;
    banner.succeed('Adapter.Class');
    banner.impression();
    expect(t.log).toEqual([`Admob banner imp ${banner.toString()} loaded: Adapter.Class`]);

    const unlinked = new BannerRegistry();
    unlinked.add(adMobBannerPlacement('b2'));
    const orphan = renderArea(unlinked);
    orphan.sdk.banners[0].succeed('Adapter.Class');
    expect(() => orphan.sdk.banners[0].impression()).toThrow('registry has not been set');
    expect(orphan.log).toEqual([]);
  });

  it('keeps its frame and empty box when the banner fails', () => {
    const t = renderArea();
    t.sdk.banners[0].fail();
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 320, height: 50 });
  });

  it('takes no room and creates no banner when no placement is allowed', () => {
    const t = renderArea(registryOf('b1'), dashboardDefinition({ bannerEnabled: true }));
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(t.sdk.banners).toHaveLength(0);
  });
});
