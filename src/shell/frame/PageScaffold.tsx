import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '#/definition/configContext';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { useHolderState } from '#/kit/useHolderState';
import { DrawerHost } from '#/shell/drawer/DrawerHost';
import type { SearchContext } from '#/shell/search/itemSearchService';
import { showsSearchResults } from '#/shell/search/searchResultsController';
import { SearchResultsView } from '#/shell/search/SearchResultsView';
import { SearchResultsScope, useSearchResultsController } from '#/shell/search/searchScope';
import { useActionContextValues } from '#/ui/actionContext';
import type { AppBarActionContext } from '#/definition/appBarAction';
import {
  appBarElevation,
  appBarTitleStyle,
  barActions,
  barTitle,
  hasDrawer,
  pageThemeOf,
  showsLeading,
  TOOLBAR_HEIGHT,
} from './appBarRules';
import { DecoratedBox } from '#/ui/backgroundDecoration';
import { buildBannerArea } from './bannerArea';
import { PageAppBar, useTopInset } from './PageAppBar';
import { PageThemeProvider } from '#/ui/pageTheme';
import { useFrameSetup } from './useFrameSetup';
import { SearchCrossFade } from './SearchCrossFade';
import { SnackBarHost, useSnackBars } from '#/ui/snackBars';

export interface PageScaffoldProps {
  readonly definition: ScreenDefinition;
  readonly body: ReactElement;
}

/**
 * The frame of every page but the dashboards: the page's theme and background, its drawer
 * when the screen asks for one, the app bar with the page's search, the body (or the search
 * results over it) and the banner area at the bottom.
 */
export function PageScaffold({ definition, body }: PageScaffoldProps) {
  const { config, frameContext, theme, decoration } = useFrameSetup(definition, 'page');
  return (
    <PageThemeProvider theme={theme}>
      <DecoratedBox decoration={decoration} style={styles.page} testID="page-frame">
        <DrawerHost drawer={hasDrawer(definition) ? config.drawerHeader : undefined}>
          <View style={styles.column}>
            <SnackBarHost>
              <SearchResultsScope pageFrame={PageScaffold}>
                <FrameBody definition={definition} body={body} frameContext={frameContext} />
              </SearchResultsScope>
            </SnackBarHost>
            <View style={styles.bottomBar}>{buildBannerArea(definition)}</View>
          </View>
        </DrawerHost>
      </DecoratedBox>
    </PageThemeProvider>
  );
}

function FrameBody(props: {
  definition: ScreenDefinition;
  body: ReactElement;
  frameContext: AppBarActionContext;
}) {
  const { definition, body, frameContext } = props;
  const config = useAppConfig();
  const results = useSearchResultsController();
  const state = useHolderState(results);
  const theme = pageThemeOf(definition, config.theme);
  const pageValues = useActionContextValues();
  const snackBars = useSnackBars();
  const topInset = useTopInset();
  const searchContext = useMemo<SearchContext>(() => ({ readAppConfig: () => config }), [config]);
  const actionContext = useMemo<AppBarActionContext>(
    () => Object.freeze({ ...pageValues, ...frameContext, snackBars }),
    [pageValues, frameContext, snackBars],
  );
  return (
    <View style={styles.column}>
      <PageAppBar
        actions={barActions(definition)}
        showLeading={showsLeading(definition)}
        title={barTitle(definition)}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        toolbarBackground={<View style={{ height: TOOLBAR_HEIGHT + topInset }} />}
        onSearch={(text) => void results.runSearch(text, searchContext)}
        actionContext={actionContext}
      />
      <SearchCrossFade
        first={body}
        second={<SearchResultsView />}
        showSecond={showsSearchResults(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  bottomBar: { flexShrink: 0 },
});
