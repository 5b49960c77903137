import { configWith, dashboardDefinition, playerDefinition } from '#/definition/testing/screens';
import type { KeyMatcher } from './fuzzyMatcher';
import { ItemSearchService } from './itemSearchService';

const contextOf = (config: ReturnType<typeof configWith>) => ({ readAppConfig: () => config });

/** The audio player's 92 keywords of the generated app. */
function playerKeywords(): string[] {
  const keywords = ['audio', 'player'];
  for (let n = 1; n <= 30; n += 1) keywords.push(`Sound (${31 - n})`, `Sound ${n}`, `Sound ${n}`);
  return keywords;
}

describe('ItemSearchService.searchItems', () => {
  it('answers nothing for the empty query and asks no matcher', async () => {
    const matcher = jest.fn<ReturnType<KeyMatcher>, Parameters<KeyMatcher>>(() => []);
    const config = configWith([playerDefinition({ keywords: ['a'] })]);
    expect(await new ItemSearchService(matcher).searchItems('', contextOf(config))).toEqual([]);
    expect(matcher).not.toHaveBeenCalled();
  });

  it('answers nothing when no screen has keywords', async () => {
    const matcher = jest.fn<ReturnType<KeyMatcher>, Parameters<KeyMatcher>>(() => []);
    const config = configWith([dashboardDefinition()]);
    expect(await new ItemSearchService(matcher).searchItems('x', contextOf(config))).toEqual([]);
    expect(matcher).not.toHaveBeenCalled();
  });

  it('finds the player by its keywords with the default matcher', async () => {
    const player = playerDefinition({ keywords: playerKeywords() });
    const config = configWith([player, dashboardDefinition()]);
    const results = await new ItemSearchService().searchItems('Sound 12', contextOf(config));
    expect(results.map((result) => result.item)).toEqual([player]);
    expect(results[0].thumbnailUrl).toBeUndefined();
  });

  it('matches nothing that is far from every key', async () => {
    const config = configWith([playerDefinition({ keywords: ['audio', 'player'] })]);
    expect(await new ItemSearchService().searchItems('zzzzqqqq', contextOf(config))).toEqual([]);
  });

  it('passes the joined keys in index order and lists hits in the matcher order', async () => {
    const first = playerDefinition({ route: '/a', keywords: ['one', 'two'] });
    const second = playerDefinition({ route: '/b', keywords: ['three'] });
    const matcher = jest.fn<ReturnType<KeyMatcher>, Parameters<KeyMatcher>>(() => [
      'three',
      'one two',
    ]);
    const config = configWith([first, dashboardDefinition(), second]);
    const results = await new ItemSearchService(matcher).searchItems('o', contextOf(config));
    expect(matcher).toHaveBeenCalledWith(['one two', 'three'], 'o');
    expect(results.map((result) => result.item)).toEqual([second, first]);
  });

  it('lists two screens with the same key both, in screen-list order', async () => {
    const first = playerDefinition({ route: '/a', keywords: ['same', 'words'] });
    const second = playerDefinition({ route: '/b', keywords: ['same', 'words'] });
    const config = configWith([first, second]);
    const matcher: KeyMatcher = (keys) => keys;
    const results = await new ItemSearchService(matcher).searchItems('same', contextOf(config));
    expect(results.map((result) => result.item)).toEqual([first, second]);
  });

  it('lists a screen reached through two matching keys once, at its first place', async () => {
    const player = playerDefinition({ route: '/a', keywords: ['alpha'] });
    const other = playerDefinition({ route: '/b', keywords: ['beta'] });
    // A second entry with an equal definition, and a matcher naming one key twice.
    const twin = playerDefinition({ route: '/a', keywords: ['alpha'] });
    const config = configWith([player, other, twin]);
    const matcher: KeyMatcher = () => ['alpha', 'beta', 'alpha'];
    const results = await new ItemSearchService(matcher).searchItems('a', contextOf(config));
    expect(results.map((result) => result.item)).toEqual([player, other]);
  });

  it('fails when the configuration cannot be read', async () => {
    const context = {
      readAppConfig: () => {
        throw new Error('no AppConfig');
      },
    };
    await expect(new ItemSearchService().searchItems('a', context)).rejects.toThrow('no AppConfig');
  });
});
