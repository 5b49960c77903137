// The page's search state holders and the providers that hand them down. Each holder is made
// when its provider first renders and closed when the provider leaves the view tree.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { ItemSearchService } from './itemSearchService';
import { SearchBarController } from './searchBarController';
import { SearchResultsController } from './searchResultsController';

interface Closable {
  close(): void;
  readonly isClosed: boolean;
}

/** A holder owned by the calling view: made on first render, closed when the view goes. */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const [holder] = useState(create);
  const pendingClose = useRef<{ cancelled: boolean } | undefined>(undefined);
  useEffect(() => {
    // A development remount runs the cleanup and the effect again at once: keep the holder.
    if (pendingClose.current) pendingClose.current.cancelled = true;
    return () => {
      const close = { cancelled: false };
      pendingClose.current = close;
      queueMicrotask(() => {
        if (!close.cancelled) holder.close();
      });
    };
  }, [holder]);
  return holder;
}

/** The page frame that pages opened from a search hit are shown in. */
export type PageFrameComponent = ComponentType<{
  definition: ScreenDefinition;
  body: ReactElement;
}>;

const SearchBarContext = createContext<SearchBarController | undefined>(undefined);
const SearchResultsContext = createContext<SearchResultsController | undefined>(undefined);
const ItemSearchContext = createContext<ItemSearchService | undefined>(undefined);
const PageFrameContext = createContext<PageFrameComponent | undefined>(undefined);

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what} above this view`);
  return value;
}

/** Provides the page's `SearchBarController`. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchBarController());
  return <SearchBarContext.Provider value={controller}>{children}</SearchBarContext.Provider>;
}

/**
 * Provides, outer to inner, the page's `SearchResultsController` and the `ItemSearchService`
 * it searches with, and the frame in which a product hit shows its page.
 */
export function SearchResultsScope({
  pageFrame,
  children,
}: {
  pageFrame: PageFrameComponent;
  children: ReactNode;
}) {
  const [service] = useState(() => new ItemSearchService());
  const controller = useOwnedHolder(() => new SearchResultsController(service));
  return (
    <SearchResultsContext.Provider value={controller}>
      <ItemSearchContext.Provider value={controller.searchService}>
        <PageFrameContext.Provider value={pageFrame}>{children}</PageFrameContext.Provider>
      </ItemSearchContext.Provider>
    </SearchResultsContext.Provider>
  );
}

export function useSearchBarController(): SearchBarController {
  return required(useContext(SearchBarContext), 'SearchBarController');
}

export function useSearchResultsController(): SearchResultsController {
  return required(useContext(SearchResultsContext), 'SearchResultsController');
}

export function useItemSearchService(): ItemSearchService {
  return required(useContext(ItemSearchContext), 'ItemSearchService');
}

export function usePageFrameComponent(): PageFrameComponent {
  return required(useContext(PageFrameContext), 'page frame for search hits');
}
