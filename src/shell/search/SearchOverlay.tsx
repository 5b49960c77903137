import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor } from '#/kit/argb';
import { useHolderState } from '#/kit/useHolderState';
import { useScreenFrame } from '#/kit/screenColumn';
import { useFrameNavigation } from '#/shell/frame/frameNavigation';
import { usePageTheme } from '#/ui/pageTheme';
import { handleSearchBack, isSearchBarOpen } from './searchBarController';
import { searchColors } from './searchColors';
import { useSearchBarController } from './searchScope';
import { SearchField } from './SearchField';
import { SearchOverlayReveal } from './SearchOverlayReveal';

/**
 * The search strip over an app bar's toolbar: a white strip as wide as the screen, revealed
 * while the page's search bar is open. While it is shown it has the first say on the back
 * button: a back press with the strip open only closes it.
 */
export function SearchOverlay({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const theme = usePageTheme();
  const { width } = useScreenFrame();
  const navigation = useFrameNavigation();

  const shown = useRef(state);
  useEffect(() => {
    shown.current = state;
  });
  useEffect(
    () => navigation?.onBeforePop(() => handleSearchBack(controller, shown.current).allowPop),
    [navigation, controller],
  );

  const strip = (
    <View
      style={[
        styles.strip,
        { width, height, borderBottomColor: argbToColor(searchColors(theme).bottomLine) },
      ]}
    >
      <SearchField onSearch={onSearch} />
    </View>
  );
  return (
    <View style={styles.topRight} pointerEvents="box-none">
      <SearchOverlayReveal child={strip} visible={isSearchBarOpen(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRight: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  strip: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
