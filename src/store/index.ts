// What the rest of the app may use of the store feature; everything else is its own.
export { createStoreScope, StoreScopeProvider, type EntryScope } from './storeScope';
