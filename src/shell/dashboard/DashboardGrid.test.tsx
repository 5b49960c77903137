import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { assetFor } from '#/app/generated/assetMap';
import * as generated from '#/app/generated/generatedDefinition';
import { AppConfigProvider } from '#/definition/configContext';
import { appConfig } from '#/ui/testing/harness';
import { PageThemeProvider } from '#/ui/pageTheme';
import { openLink } from '#/shell/links/openLink';
import { textStyle } from '#/theme/textStyle';
import { DashboardGrid, type RenderDashboardItem } from './DashboardGrid';
import { DashboardItemView } from './DashboardItemView';
import {
  TileSpan,
  cardItem,
  linkCardItem,
  spacerItem,
  type CardInit,
  type DashboardItem,
  type NativeAdCardItem,
} from '#/definition/dashboardItems';
import { useNativeAdCardFailedDispatch } from './nativeAdCardFailed';

const mockOpenScreen = jest.fn();
jest.mock('#/shell/navigation/useOpenScreen', () => ({ useOpenScreen: () => mockOpenScreen }));
jest.mock('#/shell/links/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

function withTheme(children: ReactNode) {
  return (
    <AppConfigProvider config={appConfig()} resolveAsset={assetFor}>
      <PageThemeProvider theme={generated.baseTheme()}>{children}</PageThemeProvider>
    </AppConfigProvider>
  );
}

/** Lays the grid out at `width`, as the first layout pass would. */
function layOut(width: number) {
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

function tileRect(key: string) {
  const tile = screen.getByTestId(`tile:${key}`);
  const { left, top, width, height } = StyleSheet.flatten(tile.props.style);
  return { left, top, width, height };
}

const fields: CardInit = {
  columnSpan: 4,
  rowSpan: 1,
  margin: { left: 0, top: 5, right: 0, bottom: 5 },
  shape: (generated.playerButtonItem() as { shape: CardInit['shape'] }).shape,
  title: 'A card',
  titleStyle: textStyle({ fontSize: 20, color: 0x00000000 }),
  subtitleStyle: textStyle({ fontSize: 20, color: 0x00000000 }),
  iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
};

describe('DashboardGrid', () => {
  it('lays dashboard 1 out as a 2 x 1 spacer over the 2 x 2 button', () => {
    const spacer = generated.spacerItemOfDashboard1();
    const button = generated.dashboardButtonItem();
    render(withTheme(<DashboardGrid columns={2} items={[spacer, button]} />));
    layOut(412);
    expect(tileRect(button.key)).toEqual({ left: 0, top: 206, width: 412, height: 412 });
  });

  it('lays a link card out 4 columns by 1 row whatever spans its fields name', () => {
    const link = linkCardItem(
      { ...fields, columnSpan: 1, rowSpan: 3 } as CardInit,
      'https://x.test',
    );
    expect(link.tileSpan).toEqual(TileSpan.create({ columnCount: 4, rowCount: 1 }));
    render(withTheme(<DashboardGrid columns={4} items={[link]} />));
    layOut(400);
    expect(tileRect(link.key)).toEqual({ left: 0, top: 0, width: 400, height: 100 });
  });

  it('drops a native ad card that failed and moves the tiles after it up', () => {
    const first = cardItem({ ...fields, title: 'First' });
    const ad = generated.dashboard2NativeAdCard();
    const secondAd = { ...ad, key: 'second-ad' } as NativeAdCardItem;
    const last = cardItem({ ...fields, title: 'Last' });
    const items: DashboardItem[] = [first, ad, secondAd, last];

    function StandInAdCard({ item }: { item: NativeAdCardItem }) {
      const dispatch = useNativeAdCardFailedDispatch();
      return (
        <Pressable testID={`fail:${item.key}`} onPress={() => dispatch({ item })}>
          <Text>ad</Text>
        </Pressable>
      );
    }
    const renderItem: RenderDashboardItem = (item) =>
      item.kind === 'nativeAdCard' ? (
        <StandInAdCard item={item} />
      ) : (
        <DashboardItemView item={item} />
      );

    render(withTheme(<DashboardGrid columns={4} items={items} renderItem={renderItem} />));
    layOut(400);
    expect(tileRect(last.key).top).toBe(300);

    fireEvent.press(screen.getByTestId(`fail:${ad.key}`));
    expect(screen.queryByTestId(`fail:${ad.key}`)).toBeNull();
    expect(tileRect(last.key).top).toBe(200);

    fireEvent.press(screen.getByTestId('fail:second-ad'));
    expect(screen.queryByTestId('fail:second-ad')).toBeNull();
    expect(tileRect(first.key).top).toBe(0);
    expect(tileRect(last.key).top).toBe(100);
    // The shared list is untouched: a new page would show both cards again.
    expect(items).toEqual([first, ad, secondAd, last]);
  });
});

describe('dashboard items', () => {
  function show(item: DashboardItem) {
    render(withTheme(<DashboardItemView item={item} />));
  }

  it('a card with a tap action is a button named by its transparent title', () => {
    const onTap = jest.fn();
    show(cardItem({ ...fields, title: 'Tap me', onTap }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a card without a tap action shows its picture and is no button', () => {
    const card = generated.dashboardCardItem();
    show(card);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByTestId(`card:${card.key}:picture-image`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('DashboardCard')).toBeTruthy();
  });

  it('a screen button opens its target through the dispatcher', () => {
    const button = generated.playerButtonItem();
    show(button);
    fireEvent.press(screen.getByRole('button', { name: 'Brisvale' }));
    expect(mockOpenScreen).toHaveBeenCalledWith(generated.audioPlayerDefinition());
  });

  it('a link card opens its link', () => {
    const link = generated.ratingUsLinkCard();
    show(link);
    fireEvent.press(screen.getByRole('button', { name: 'Rating Us' }));
    expect(openLink).toHaveBeenCalledWith(link.url);
    expect(link.url).toMatch(/\/store\/apps\/details\?id=com\.ostrel\.brisvale$/);
  });

  it('a spacer shows nothing', () => {
    const { toJSON } = render(
      withTheme(
        <DashboardItemView item={spacerItem(TileSpan.create({ columnCount: 2, rowCount: 1 }))} />,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toMatch(/Text|Image/);
  });

  it('draws the outline over the content and insets the card by its margin', () => {
    const button = generated.playerButtonItem();
    show(button);
    const outline = StyleSheet.flatten(
      screen.getByTestId(`card:${button.key}:outline`).props.style,
    );
    expect(outline).toMatchObject({
      borderWidth: 4,
      borderRadius: 5,
      borderColor: 'rgb(255, 255, 255)',
    });
    const frame = StyleSheet.flatten(screen.getByTestId(`card:${button.key}`).props.style);
    expect(frame).toMatchObject({ marginLeft: 0, marginTop: 5, marginRight: 0, marginBottom: 5 });
  });
});
