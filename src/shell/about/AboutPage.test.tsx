import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetServiceSlots } from '#/kit/serviceSlot';

import { FakeUrlLauncher } from '#/platform/urlLauncher/fake';
import { AppHarness } from '#/ui/testing/harness';
import { aboutDefinition } from '#/definition/testing/screens';
import { configureUrlLauncher } from '#/shell/links/openLink';
import { AboutPage } from './AboutPage';
import { versionLine } from './aboutTexts';
import { fakeTimersInEachViewTest } from '#/kit/testing/fakeTimers';

fakeTimersInEachViewTest();
afterEach(() => {
  resetServiceSlots();
});

describe('versionLine', () => {
  it('puts the builder version first', () => {
    expect(versionLine({ builderVersion: '2.34.7', appVersion: '1.0.0' })).toBe(
      'VERSION 2.34.7 / 1.0.0',
    );
  });
});

describe('AboutPage', () => {
  const definition = aboutDefinition({ caption: 'Lumen', hubLink: 'https://hub.test/hub/ab/' });

  it('shows the version line, the app title, the caption and the developer button', () => {
    render(
      <AppHarness>
        <AboutPage definition={definition} />
      </AppHarness>,
    );
    expect(screen.getByText('VERSION 2.34.7 / 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Brisvale')).toBeOnTheScreen();
    expect(screen.getByText('Lumen')).toBeOnTheScreen();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeOnTheScreen();
    // The page frame's app bar shows the screen's title.
    expect(screen.getByText('About')).toBeOnTheScreen();
  });

  it('opens the hub link from the developer button', async () => {
    const launcher = new FakeUrlLauncher();
    configureUrlLauncher(launcher);
    render(
      <AppHarness>
        <AboutPage definition={definition} />
      </AppHarness>,
    );
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://hub.test/hub/ab/']);
  });

  it.each([
    ['with a background image', 'downloaded_assets/file_1665436624148.jpg', 'rgba(0, 0, 0, 0.451)'],
    ['without one', undefined, 'rgba(0, 0, 0, 0)'],
  ])('lays a veil over the background %s', (_name, backgroundImage, veil) => {
    render(
      <AppHarness>
        <AboutPage definition={aboutDefinition({ backgroundImage })} />
      </AppHarness>,
    );
    expect(screen.getByTestId('about-veil')).toHaveStyle({ backgroundColor: veil });
  });
});
