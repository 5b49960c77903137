import { Text } from 'react-native';

import { AppBarStyle } from '#/theme/componentStyles';
import { textStyle } from '#/theme/textStyle';
import { AppTheme } from '#/theme/theme';
import { audioPlayerTheme, baseTheme } from '#/app/generated/generatedThemes';
import { productScreenDefinition } from '#/definition/productScreen';
import type { AppBarAction } from '#/definition/appBarAction';
import {
  appBarElevation,
  appBarTitleStyle,
  barActions,
  barTitle,
  hasDrawer,
  leadingButton,
  pageThemeOf,
  planAppBarActions,
  showsLeading,
} from './appBarRules';
import { AppBarOverflowMenu, layoutAppBarActions } from './layoutAppBarActions';
import { aboutDefinition, playerDefinition } from '#/definition/testing/screens';

function actions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_unused, index) => ({
    key: `a${index + 1}`,
    view: <Text>{`view ${index + 1}`}</Text>,
    menuEntry: { child: <Text>{`entry ${index + 1}`}</Text>, onSelect: jest.fn() },
  }));
}

describe('layoutAppBarActions', () => {
  it.each([
    [0, ['a1', 'a2', 'a3', 'a4', 'a5'].slice(0, 0), []],
    [1, ['a1'], []],
    [2, ['a1', 'a2'], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [5, ['a1', 'a2'], ['a3', 'a4', 'a5']],
  ])('%i actions: %j in the bar, %j in the menu', (count, direct, overflow) => {
    const plan = planAppBarActions(actions(count));
    expect(plan.direct.map((action) => action.key)).toEqual(direct);
    expect(plan.overflow.map((action) => action.key)).toEqual(overflow);

    const views = layoutAppBarActions({}, actions(count));
    const menus = views.filter((view) => view.type === AppBarOverflowMenu);
    expect(menus).toHaveLength(overflow.length > 0 ? 1 : 0);
    expect(views).toHaveLength(direct.length + menus.length);
  });

  it('shows the actions’ own views, in order, before the menu', () => {
    const list = actions(4);
    const views = layoutAppBarActions({}, list);
    expect(views.slice(0, 2).map((view) => [view.key, view.type, view.props])).toEqual(
      list.slice(0, 2).map((action) => [action.key, action.view.type, action.view.props]),
    );
    expect(views[2].type).toBe(AppBarOverflowMenu);
  });

  it('hands the menu the context it was laid out with and the entries from the third on', () => {
    const context = { frame: 'dashboard header' };
    const list = actions(5);
    const menu = layoutAppBarActions(context, list)[2];
    const props = menu.props as { context: unknown; entries: { key: string; entry: unknown }[] };
    expect(props.context).toBe(context);
    expect(props.entries.map((item) => item.entry)).toEqual(
      list.slice(2).map((action) => action.menuEntry),
    );
  });
});

function themeWithBar(barColor: number): AppTheme {
  const theme = audioPlayerTheme();
  return AppTheme.copy(theme, {
    appBarStyle: AppBarStyle.copy(theme.appBarStyle!, { barColor }),
  });
}

describe('appBarElevation', () => {
  it.each([
    ['a bar colour with alpha 128', themeWithBar(0x80ff3500), 0],
    ['an opaque bar colour', themeWithBar(0xffff3500), undefined],
    ['a bar colour with alpha 254', themeWithBar(0xfeff3500), 0],
    ['no app-bar style (the main colour, opaque)', baseTheme(), undefined],
  ])('%s gives %p', (_name, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it('falls back to the main colour without an app-bar style', () => {
    const clear = AppTheme.copy(baseTheme(), { mainColor: 0x00206150 });
    expect(appBarElevation(clear)).toBe(0);
  });
});

describe('appBarTitleStyle', () => {
  it('is none without an app-bar title style', () => {
    expect(appBarTitleStyle(baseTheme())).toBeUndefined();
  });

  it('merges the app-bar title style over the theme’s title style', () => {
    const merged = appBarTitleStyle(audioPlayerTheme())!;
    expect(merged).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
    expect(merged.color).toBe(0xffffffff);
    // Set by the theme's title style, not by the app-bar style.
    expect(merged.letterSpacing).toBe(0.15);
  });

  it('lets only set values of the app-bar style win', () => {
    const theme = audioPlayerTheme();
    const onlySize = AppTheme.copy(theme, {
      appBarStyle: AppBarStyle.copy(theme.appBarStyle!, {
        titleStyle: textStyle({ fontSize: 30 }),
      }),
    });
    const merged = appBarTitleStyle(onlySize)!;
    expect(merged.fontSize).toBe(30);
    // The weight of the theme's own title style (light Roboto), not the scale's 500.
    expect(merged.fontWeight).toBe(300);
  });
});

describe('leading button', () => {
  it.each([
    ['drawer', true, false, 'drawerMenu'],
    ['drawer', true, true, 'drawerMenu'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['none', false, true, 'none'],
    [undefined, false, true, 'back'],
    ['null', false, true, 'back'],
  ])('leading action %p, drawer %p, can pop %p: %s', (action, drawer, canPop, expected) => {
    const definition = playerDefinition({ leadingAction: action });
    expect(hasDrawer(definition)).toBe(drawer);
    expect(leadingButton(showsLeading(definition), hasDrawer(definition), canPop)).toBe(expected);
  });

  it('a product definition (no leading action) gets a back button on a pushed page', () => {
    const product = productScreenDefinition('Mug', 'gid://shopify/Product/1');
    expect(leadingButton(showsLeading(product), hasDrawer(product), true)).toBe('back');
  });
});

describe('bar contents', () => {
  it('shows the title only when the definition asks for it', () => {
    expect(barTitle(playerDefinition({ title: 'Player', showTitle: true }))).toBe('Player');
    expect(barTitle(playerDefinition({ title: 'Player', showTitle: false }))).toBeUndefined();
  });

  it('takes an about definition’s own actions, in a new list', () => {
    const own = actions(2);
    const about = aboutDefinition({ aboutActions: own, actions: actions(1) });
    const list = barActions(about);
    expect(list).toEqual(own);
    expect(list).not.toBe(own);
  });

  it('takes the page theme from the definition, else the base theme', () => {
    const themed = playerDefinition({ theme: audioPlayerTheme() });
    expect(pageThemeOf(themed, baseTheme())).toBe(audioPlayerTheme());
    const product = productScreenDefinition('Mug', 'id');
    expect(pageThemeOf(product, baseTheme())).toBe(baseTheme());
  });
});
