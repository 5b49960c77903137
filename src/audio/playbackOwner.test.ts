import { PlaybackOwnerController, PlaybackOwnerState, STOPPED_OWNER_ID } from './playbackOwner';

describe('PlaybackOwnerController', () => {
  it('starts with no owner and keeps the id when none is given', () => {
    const owner = new PlaybackOwnerController();
    expect(owner.ownerId).toBeUndefined();
    owner.setPlaybackOwner('/player');
    owner.setPlaybackOwner();
    expect(owner.ownerId).toBe('/player');
  });

  it('notifies no listener when the same owner is published again', () => {
    const owner = new PlaybackOwnerController();
    const seen: (string | undefined)[] = [];
    owner.subscribe((_, next) => seen.push(next.ownerId));
    owner.setPlaybackOwner('/player');
    owner.setPlaybackOwner('/player');
    owner.onRouteShown();
    expect(seen).toEqual(['/player']);
  });

  it.each([
    [STOPPED_OWNER_ID, ''],
    ['/player', '/player'],
    ['', ''],
  ])('a shown route turns owner %j into %j', (before, after) => {
    const owner = new PlaybackOwnerController(PlaybackOwnerState.create({ ownerId: before }));
    owner.onRouteShown();
    expect(owner.ownerId).toBe(after);
  });

  it.each([STOPPED_OWNER_ID, ''])('owner id %j matches no page route', (ownerId) => {
    const owner = new PlaybackOwnerController(PlaybackOwnerState.create({ ownerId }));
    expect(owner.isOwnedBy('/player')).toBe(false);
  });

  it('can be replaced by a route id after "stopped" cleared to ""', () => {
    const owner = new PlaybackOwnerController();
    owner.setPlaybackOwner(STOPPED_OWNER_ID);
    owner.onRouteShown();
    owner.setPlaybackOwner('/other');
    expect(owner.isOwnedBy('/other')).toBe(true);
  });
});
