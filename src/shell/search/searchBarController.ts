import { StateHolder } from '#/kit/stateHolder';
import { defineRecord } from '#/kit/valueRecord';
import { FocusNode } from './focusNode';

/** The search strip is closed; the initial state. */
export interface SearchBarClosed {
  readonly kind: 'closed';
  readonly focusNode: FocusNode;
}

/** The strip is open and its field has the focus. */
export interface SearchBarOpen {
  readonly kind: 'open';
  readonly focusNode: FocusNode;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export const SearchBarClosed = defineRecord<SearchBarClosed>('SearchBarClosed', ['focusNode']);
export const SearchBarOpen = defineRecord<SearchBarOpen>('SearchBarOpen', ['focusNode']);

export interface OpenSearchEvent {
  readonly type: 'openSearch';
}
export interface CloseSearchEvent {
  readonly type: 'closeSearch';
}
export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

export const OpenSearchEvent: OpenSearchEvent = Object.freeze({ type: 'openSearch' });
export const CloseSearchEvent: CloseSearchEvent = Object.freeze({ type: 'closeSearch' });

export function isSearchBarOpen(state: SearchBarState): state is SearchBarOpen {
  return SearchBarOpen.is(state);
}

/**
 * Whether the page's search strip is open. One per page frame; every state carries the one
 * focus node made with the controller. Events are handled synchronously, in sending order.
 */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(SearchBarClosed.create({ kind: 'closed', focusNode }));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event.type === 'openSearch') {
      this.emit(SearchBarOpen.create({ kind: 'open', focusNode: node }));
      node.requestFocus();
    } else {
      // Closing a closed strip emits nothing but still takes the focus away.
      this.emit(SearchBarClosed.create({ kind: 'closed', focusNode: node }));
      node.unfocus();
    }
  }
}

/**
 * The system back button while the overlay is shown: it always closes the strip, and refuses
 * the pop only when the strip was open in the overlay's latest build.
 */
export function handleSearchBack(
  controller: SearchBarController,
  shownState: SearchBarState,
): { readonly allowPop: boolean } {
  controller.add(CloseSearchEvent);
  return { allowPop: !isSearchBarOpen(shownState) };
}
