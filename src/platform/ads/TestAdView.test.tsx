/*
 * Checks that pressing the button of a loaded native ad opens the landing page once, and that the
 * same press does nothing after the ad is disposed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AD_REQUEST } from './interface';
import { parseTestAdBehaviour } from './testAdBehaviour';
import { TestAdView } from './TestAdView';
import { WebTestAdsSdk, type Schedule } from './web';

function loadedNativeAd() {
  const queue: (() => void)[] = [];
  const schedule: Schedule = (_ms, callback) => void queue.push(callback);
  const openLandingPage = jest.fn();
  const sdk = new WebTestAdsSdk({
    behaviour: parseTestAdBehaviour(''),
    present: () => ({ remove: () => {} }),
    schedule,
    openLandingPage,
  });
  const ad = sdk.createNativeAd({
    adUnitId: 'n',
    factoryId: 'vorlanyNativeAd',
    request: DEFAULT_AD_REQUEST,
    customOptions: { callToActionStyle: { fontSize: 13, color: '#ffffffff' } },
    listener: {},
  });
  ad.load();
  // Runs the queued callbacks by hand, including those added meanwhile. Without this the ad would
  // still be unloaded at the first render, TestAdView would draw nothing and the button lookup
  // would throw.
  while (queue.length > 0) queue.shift()!();
  return { ad, openLandingPage };
}

describe('TestAdView', () => {
  it("opens the landing page from the native ad's call to action, until the ad is disposed", () => {
    const { ad, openLandingPage } = loadedNativeAd();
    render(<TestAdView ad={ad} />);
    const open = screen.getByRole('button', { name: 'Open' });
    fireEvent.press(open);
    expect(openLandingPage).toHaveBeenCalledTimes(1);
    ad.dispose();
    fireEvent.press(open);
    expect(openLandingPage).toHaveBeenCalledTimes(1);
  });
});
