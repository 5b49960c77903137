import { FocusNode } from './focusNode';
import {
  CloseSearchEvent,
  handleSearchBack,
  OpenSearchEvent,
  SearchBarClosed,
  SearchBarController,
  SearchBarOpen,
  type SearchBarEvent,
} from './searchBarController';

function controllerWithFocusLog() {
  const focusNode = new FocusNode();
  const log: string[] = [];
  focusNode.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
  const controller = new SearchBarController(focusNode);
  const emitted: string[] = [];
  controller.subscribe((_previous, next) => emitted.push(next.kind));
  return { controller, focusNode, log, emitted };
}

describe('SearchBarController', () => {
  it('starts closed, with the node it carries in every state', () => {
    const { controller, focusNode } = controllerWithFocusLog();
    expect(SearchBarClosed.is(controller.state)).toBe(true);
    controller.add(OpenSearchEvent);
    expect(SearchBarOpen.is(controller.state)).toBe(true);
    expect(controller.state.focusNode).toBe(focusNode);
  });

  it.each<[string, SearchBarEvent[], string[], string[]]>([
    ['closed + open', [OpenSearchEvent], ['open'], ['focus']],
    ['open + close', [OpenSearchEvent, CloseSearchEvent], ['open', 'closed'], ['focus', 'blur']],
    ['open + open', [OpenSearchEvent, OpenSearchEvent], ['open'], ['focus', 'focus']],
    ['closed + close', [CloseSearchEvent], [], ['blur']],
  ])('%s', (_name, events, states, focus) => {
    const { controller, log, emitted } = controllerWithFocusLog();
    for (const event of events) controller.add(event);
    expect(emitted).toEqual(states);
    expect(log).toEqual(focus);
  });

  it('applies a focus request made before the field attached', () => {
    const focusNode = new FocusNode();
    const controller = new SearchBarController(focusNode);
    controller.add(OpenSearchEvent);
    const focus = jest.fn();
    focusNode.attach({ focus, blur: jest.fn() });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('the back rule', () => {
  it('with the strip closed: one close event, nothing emitted, the pop goes ahead', () => {
    const { controller, emitted, log } = controllerWithFocusLog();
    expect(handleSearchBack(controller, controller.state)).toEqual({ allowPop: true });
    expect(emitted).toEqual([]);
    expect(log).toEqual(['blur']);
  });

  it('with the strip open: closes it and refuses the pop', () => {
    const { controller, emitted } = controllerWithFocusLog();
    controller.add(OpenSearchEvent);
    expect(handleSearchBack(controller, controller.state)).toEqual({ allowPop: false });
    expect(emitted).toEqual(['open', 'closed']);
    // The next back press pops.
    expect(handleSearchBack(controller, controller.state)).toEqual({ allowPop: true });
  });
});
