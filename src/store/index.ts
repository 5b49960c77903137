// What the rest of the app may use of the store feature; everything else is its own.
export { ProductPage } from './page/ProductPage';
export {
  StoreNavigationProvider,
  type StoreNavigation,
  type UseStoreNavigation,
} from './page/storeNavigation';
export { createStoreScope, StoreScopeProvider, type EntryScope } from './storeScope';
