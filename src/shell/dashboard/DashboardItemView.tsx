// One dashboard item as a view, by its kind. Item objects are shared by every page; the
// views below build their tap actions afresh from the page they are on.
import { View } from 'react-native';

import { openLink } from '#/shell/links/openLink';
import { useOpenScreen } from '#/shell/navigation/useOpenScreen';
import { CardItemView } from './CardItemView';
import type { DashboardItem, LinkCardItem, ScreenButtonItem } from '#/definition/dashboardItems';
import { NativeAdCardTile } from './NativeAdCardTile';

function ScreenButtonView({ item }: { item: ScreenButtonItem }) {
  const openScreen = useOpenScreen();
  return <CardItemView card={item} onTap={() => openScreen(item.target)} />;
}

function LinkCardView({ item }: { item: LinkCardItem }) {
  // Not awaited and not caught: a link that cannot be opened ends in the app's uncaught
  // error handling, which reports it to the crash reporter.
  return <CardItemView card={item} onTap={() => void openLink(item.url)} />;
}

export function DashboardItemView({ item }: { item: DashboardItem }) {
  switch (item.kind) {
    case 'card':
      return <CardItemView card={item} onTap={item.onTap} />;
    case 'screenButton':
      return <ScreenButtonView item={item} />;
    case 'linkCard':
      return <LinkCardView item={item} />;
    case 'spacer':
      return <View />;
    case 'nativeAdCard':
      return <NativeAdCardTile item={item} />;
  }
}
