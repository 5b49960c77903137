// The store as the app shows it, loaded as a bundle of its own on the first product page: one
// entry scope for the app, and the shell's page frame and navigation for the store's pages.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useMemo, type ReactElement } from 'react';

import { useAppConfig } from '#/definition/configContext';
import type { AppConfig } from '#/definition/appConfig';
import type { ProductScreenDefinition } from '#/definition/productScreen';
import { PageScaffold } from '#/shell';
import { useFrameNavigation } from '#/shell/frame/frameNavigation';
import { pushUnnamedPage } from '#/shell/frame/unnamedPage';
import { openLink } from '#/shell/links/openLink';
import { loadFontFaces } from '#/theme/fonts';
import {
  createStoreScope,
  ProductPage,
  StoreNavigationProvider,
  StoreScopeProvider,
  type EntryScope,
  type StoreNavigation,
} from '#/store';

export interface StorePageProps {
  readonly productId: string;
  readonly definition: ProductScreenDefinition;
}

/** The faces of the store's prices ("Roboto" at the weights of the page's text styles). */
export function loadStoreFonts(): Promise<void> {
  return loadFontFaces('Roboto', {
    400: { name: 'Roboto_400Regular', asset: Roboto_400Regular },
    500: { name: 'Roboto_500Medium', asset: Roboto_500Medium },
    600: { name: 'Roboto_600SemiBold', asset: Roboto_600SemiBold },
    700: { name: 'Roboto_700Bold', asset: Roboto_700Bold },
  });
}

let scope: { config: AppConfig; scope: EntryScope } | undefined;

/** The app's one store scope, made for the configuration on first use. */
function storeScopeFor(config: AppConfig): EntryScope {
  if (scope?.config !== config) {
    scope = { config, scope: createStoreScope(config, (input, init) => fetch(input, init)) };
  }
  return scope.scope;
}

/** Hands the store's views the scope and navigation of the page they are on. */
function StoreViews({ children }: { children: ReactElement }) {
  const entries = storeScopeFor(useAppConfig());
  return (
    <StoreScopeProvider scope={entries}>
      <StoreNavigationProvider useNavigation={useShellNavigation}>
        {children}
      </StoreNavigationProvider>
    </StoreScopeProvider>
  );
}

function useShellNavigation(): StoreNavigation {
  const navigation = useFrameNavigation();
  return useMemo(
    () => ({
      openProductPage: (productId, definition) => {
        if (!navigation) return;
        pushUnnamedPage(
          navigation,
          <PageScaffold
            definition={definition}
            body={<StoreProductPage productId={productId} definition={definition} />}
          />,
          definition,
        );
      },
      openPage: (page) => {
        if (navigation) pushUnnamedPage(navigation, <StoreViews>{page}</StoreViews>);
      },
      closePage: () => {
        if (navigation?.canPop()) navigation.pop();
      },
      openLink: (url) => void openLink(url).catch((error: unknown) => console.log(String(error))),
    }),
    [navigation],
  );
}

/** The product page of the store, in the app's store scope. */
export function StoreProductPage({ productId, definition }: StorePageProps) {
  return (
    <StoreViews>
      <ProductPage productId={productId} screenDefinition={definition} />
    </StoreViews>
  );
}
