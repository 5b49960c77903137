/*
 * Checks that opening a link asks the launcher first, opens only after a yes, and lets failures
 * reach the caller, with the launcher either passed in or taken from the configured slot. The
 * second group tests which URLs the browser launcher accepts and how it opens a tab.
 */
import { createWebUrlLauncher } from '#/platform/urlLauncher/web';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakeUrlLauncher } from '#/platform/urlLauncher/fake';
import { configureUrlLauncher, openLink } from './openLink';

// The configured launcher lives in module state, so it is cleared to keep one test's launcher out
// of the next.
afterEach(resetServiceSlots);

describe('openLink', () => {
  it('opens a link the launcher can open, after asking', async () => {
    const launcher = new FakeUrlLauncher();
    await openLink('https://example.test/hub/', launcher);
    expect(launcher.asked).toEqual(['https://example.test/hub/']);
    expect(launcher.opened).toEqual(['https://example.test/hub/']);
  });

  it('fails with "Could not launch " + url and opens nothing when the launcher cannot', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    // Given an Error object, toThrow compares the message, not the class, so a LinkLaunchError
    // matches.
    await expect(openLink('market://details?id=x', launcher)).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.opened).toEqual([]);
  });

  it('passes on a failure of the open step', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failOpen = new Error('no browser');
    await expect(openLink('https://example.test/', launcher)).rejects.toThrow('no browser');
  });

  it('uses the configured launcher and fails loudly without one', async () => {
    // The default launcher is read from the slot at each call, so the same call fails here and
    // works once configureUrlLauncher has run.
    await expect(openLink('https://example.test/')).rejects.toThrow(/no URL launcher/);
    const launcher = new FakeUrlLauncher();
    configureUrlLauncher(launcher);
    await openLink('https://example.test/');
    expect(launcher.opened).toEqual(['https://example.test/']);
  });
});

describe('the browser launcher', () => {
  // Web and mail schemes pass; script and data URLs, and text that does not parse as a URL, are
  // refused.
  it.each([
    ['https://example.test/a', true],
    ['http://example.test/a', true],
    ['mailto:someone@example.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
  ])('canOpen(%s) is %s', async (url, expected) => {
    expect(await createWebUrlLauncher({ open: jest.fn() }).canOpen(url)).toBe(expected);
  });

  it('opens a new tab without a handle on the app', async () => {
    const open = jest.fn();
    await createWebUrlLauncher({ open }).open('https://example.test/');
    expect(open).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener,noreferrer');
  });
});
