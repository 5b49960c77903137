/*
 * These tests check which orientations a route name allows and what the observer does with each
 * route change. Every observer case gets its own objects from `setUp`: a real
 * PlaybackOwnerController as the listener for shown routes, a fake orientation service and an
 * array for reported errors. A change goes in through `didChange`, and the assertions then read
 * the owner id, the recorded requests or the reported errors.
 */
import { PlaybackOwnerController } from '#/audio';
import { FakeOrientation } from '#/platform/orientation/fake';
import {
  ALL_ORIENTATIONS,
  OrientationRouteObserver,
  PORTRAIT_ONLY,
  orientationsForRoute,
} from './orientationRouteObserver';

describe('orientationsForRoute', () => {
  // '/my_radio_show' and '/xpodcastx' match because a fragment may stand anywhere in the name.
  // '/Audio' and '/RADIO' differ from the lower-case fragments, so they get all four orientations.
  it.each([
    ['/audioplayer_1657884839_412dec8c3d', PORTRAIT_ONLY],
    ['/dashboard_1657881779_a8d120bb56', ALL_ORIENTATIONS],
    ['/my_radio_show', PORTRAIT_ONLY],
    ['/xpodcastx', PORTRAIT_ONLY],
    ['/Audio', ALL_ORIENTATIONS],
    ['/RADIO', ALL_ORIENTATIONS],
    ['/about', ALL_ORIENTATIONS],
  ])('%s', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });

  it('lists the orientations in the platform order', () => {
    expect(PORTRAIT_ONLY).toEqual(['portraitUp', 'portraitDown']);
    expect(ALL_ORIENTATIONS).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });
});

describe('OrientationRouteObserver', () => {
  // Without `ownerId` the controller stays as constructed. The test is against undefined, so an
  // empty id is still set.
  function setUp(ownerId?: string) {
    const owner = new PlaybackOwnerController();
    if (ownerId !== undefined) owner.setPlaybackOwner(ownerId);
    const orientation = new FakeOrientation();
    const reported: unknown[] = [];
    const observer = new OrientationRouteObserver(owner, orientation, (error) =>
      reported.push(error),
    );
    return { owner, orientation, observer, reported };
  }

  it('a push of the player allows portrait only, the pop back to a dashboard all four', () => {
    const { orientation, observer } = setUp();
    observer.didChange({ kind: 'push', name: '/audioplayer_1657884839_412dec8c3d' });
    observer.didChange({ kind: 'pop', revealed: '/dashboard_1657882636_4d154397f5' });
    expect(orientation.requests).toEqual([PORTRAIT_ONLY, ALL_ORIENTATIONS]);
  });

  it.each([
    ['push', { kind: 'push', name: '/dashboard' }],
    ['pop', { kind: 'pop', revealed: '/dashboard' }],
    ['pop that reveals nothing', { kind: 'pop', revealed: undefined }],
  ] as const)('a %s turns a "stopped" owner into the empty id', (_name, change) => {
    const { owner, observer } = setUp('stopped');
    observer.didChange(change);
    expect(owner.ownerId).toBe('');
  });

  it.each([
    ['a page route', '/audioplayer_1657884839_412dec8c3d'],
    ['the empty id', ''],
    ['no owner yet', undefined],
  ])('keeps %s as it was and notifies nobody', (_name, ownerId) => {
    const { owner, observer } = setUp(ownerId);
    const heard = jest.fn();
    // Subscribing after `setUp` keeps the initial `setPlaybackOwner` call out of what `heard`
    // counts.
    owner.subscribe(heard);
    observer.didChange({ kind: 'push', name: '/dashboard' });
    observer.didChange({ kind: 'pop', revealed: '/dashboard' });
    expect(owner.ownerId).toBe(ownerId);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['a pop that reveals nothing', { kind: 'pop', revealed: undefined }],
    ['a push of a page without a route name', { kind: 'push', name: undefined }],
  ] as const)('%s asks for no orientation but clears "stopped"', (_name, change) => {
    const { owner, orientation, observer } = setUp('stopped');
    observer.didChange(change);
    // An undefined name skips only the orientation request; the owner is told of the shown route
    // outside that check, so "stopped" is still cleared.
    expect(orientation.requests).toEqual([]);
    expect(owner.ownerId).toBe('');
  });

  it('a failed orientation request is reported, not thrown', async () => {
    const { orientation, observer, reported } = setUp();
    orientation.failWith = new Error('lock failed');
    expect(() => observer.didChange({ kind: 'push', name: '/a' })).not.toThrow();
    // The rejection handler runs as a microtask after `didChange` has returned, so the test yields
    // before it reads `reported`.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([new Error('lock failed')]);
  });
});
