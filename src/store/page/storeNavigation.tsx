// What the product page needs from the app around it: opening a further product page in a
// page frame, opening and closing plain pages (the gallery) and opening links. The
// composition root supplies the hook that answers these for the calling page.
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import type { ProductScreenDefinition } from '#/definition/productScreen';

export interface StoreNavigation {
  /** Pushes a product page in a page frame for `definition`, without a route name. */
  openProductPage(productId: string, definition: ProductScreenDefinition): void;
  /** Pushes a page without a frame (the gallery). */
  openPage(page: ReactElement): void;
  /** Closes the page the caller is on. */
  closePage(): void;
  /** Opens an external link. */
  openLink(url: string): void;
}

export type UseStoreNavigation = () => StoreNavigation;

const StoreNavigationContext = createContext<UseStoreNavigation | undefined>(undefined);

export function StoreNavigationProvider({
  useNavigation,
  children,
}: {
  useNavigation: UseStoreNavigation;
  children: ReactNode;
}) {
  return (
    <StoreNavigationContext.Provider value={useNavigation}>
      {children}
    </StoreNavigationContext.Provider>
  );
}

const unwired: StoreNavigation = {
  openProductPage: () => {},
  openPage: () => {},
  closePage: () => {},
  openLink: () => {},
};
const useUnwired: UseStoreNavigation = () => unwired;

/** The store's navigation for the calling page; does nothing where none is provided. */
export function useStoreNavigation(): StoreNavigation {
  const useNavigation = useContext(StoreNavigationContext) ?? useUnwired;
  return useNavigation();
}
