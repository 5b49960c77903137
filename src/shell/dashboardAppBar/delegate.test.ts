import {
  currentExtent,
  dashboardAppBarExtents,
  headerElevation,
  needsRebuild,
  toolbarFade,
  toolbarFadeInterpolation,
  type DashboardAppBarDelegate,
} from './delegate';

describe('dashboard app bar extents', () => {
  it.each<[string, number, number | undefined, number, number]>([
    ['height 56, inset 24', 24, 56, 80, 80],
    ['no height, inset 24', 24, undefined, 80, 80],
    ['height 10 is raised to the collapsed extent', 24, 10, 80, 80],
    ['a taller header', 24, 100, 80, 124],
    ['no inset', 0, 56, 56, 56],
  ])('%s', (_name, inset, height, collapsed, full) => {
    expect(dashboardAppBarExtents(inset, height)).toEqual({
      topInset: inset,
      collapsedExtent: collapsed,
      fullExtent: full,
    });
  });

  it('a NaN height gives a NaN full extent', () => {
    expect(dashboardAppBarExtents(24, NaN).fullExtent).toBeNaN();
  });

  it.each([
    [0, 124],
    [20, 104],
    [44, 80],
    [200, 80],
  ])('current extent after %i scrolled away: %i', (scrolled, extent) => {
    expect(currentExtent(dashboardAppBarExtents(24, 100), scrolled)).toBe(extent);
  });
});

describe('toolbar fade (inset 24, height 56)', () => {
  const extents = dashboardAppBarExtents(24, 56);

  it.each([
    [-10, 1],
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [100, 0],
  ])('%i pixels scrolled away: %d', (scrolled, fade) => {
    expect(toolbarFade(extents, scrolled)).toBeCloseTo(fade, 10);
  });

  it('the interpolation agrees with the formula', () => {
    const { inputRange, outputRange, extrapolate } = toolbarFadeInterpolation(extents);
    expect({ inputRange, outputRange, extrapolate }).toEqual({
      inputRange: [0, 56],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    const taller = dashboardAppBarExtents(24, 100);
    const range = toolbarFadeInterpolation(taller).inputRange;
    expect(toolbarFade(taller, range[0])).toBe(1);
    expect(toolbarFade(taller, range[1])).toBe(0);
    expect(toolbarFade(taller, (range[0] + range[1]) / 2)).toBeCloseTo(0.5, 10);
  });
});

describe('header elevation', () => {
  it.each<[number | undefined, boolean, boolean, number]>([
    [8, false, false, 0],
    [undefined, false, false, 0],
    [8, true, false, 8],
    [8, false, true, 8],
    [undefined, true, false, 4],
    [0, true, true, 0],
  ])('elevation %p, body scrolled %p, overlapping %p: %p', (elevation, scrolled, over, out) => {
    expect(headerElevation(elevation, scrolled, over)).toBe(out);
  });
});

describe('needsRebuild', () => {
  const onSearch = () => {};
  const base: DashboardAppBarDelegate = {
    showLeading: false,
    headerHeight: 56,
    topInset: 24,
    floats: false,
    bodyScrolled: false,
    actionViews: [],
    onSearch,
  };

  it('is false for a delegate with the same fields and the same action list', () => {
    expect(needsRebuild(base, { ...base })).toBe(false);
    expect(needsRebuild({ ...base, headerHeight: NaN }, { ...base, headerHeight: NaN })).toBe(
      false,
    );
  });

  it.each<[string, Partial<DashboardAppBarDelegate>]>([
    ['a new action list', { actionViews: [] }],
    ['body scrolled', { bodyScrolled: true }],
    ['header height', { headerHeight: 60 }],
    ['top inset', { topInset: 0 }],
    ['leading', { showLeading: true }],
    ['elevation', { elevation: 4 }],
    ['floats', { floats: true }],
  ])('is true for %s', (_name, change) => {
    expect(needsRebuild(base, { ...base, ...change })).toBe(true);
  });
});
