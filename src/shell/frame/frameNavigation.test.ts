import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { frameNavigationOf } from './frameNavigation';

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

function fakeNavigation() {
  const listeners: Listener[] = [];
  const dispatched: unknown[] = [];
  const navigation = {
    addListener: (name: string, listener: Listener) => {
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    dispatch: (action: unknown) => dispatched.push(action),
    canGoBack: () => true,
    goBack: jest.fn(),
  } as unknown as NavigationProp<ParamListBase>;
  const remove = (type: string) => {
    const preventDefault = jest.fn();
    for (const listener of [...listeners]) listener({ data: { action: { type } }, preventDefault });
    return preventDefault;
  };
  return { navigation, dispatched, remove, listeners };
}

describe('frameNavigationOf', () => {
  it.each([
    ['GO_BACK', false, true],
    ['POP', false, true],
    ['GO_BACK', true, false],
    ['REPLACE', false, false],
    ['RESET', false, false],
  ])('a %s removal with the page allowing pops %p is refused: %p', (type, allow, refused) => {
    const { navigation, remove } = fakeNavigation();
    const decide = jest.fn(() => allow);
    frameNavigationOf(navigation).onBeforePop(decide);
    expect(remove(type).mock.calls.length > 0).toBe(refused);
    expect(decide).toHaveBeenCalledTimes(type === 'GO_BACK' || type === 'POP' ? 1 : 0);
  });

  it('stops asking once the listener is removed', () => {
    const { navigation, listeners } = fakeNavigation();
    const stop = frameNavigationOf(navigation).onBeforePop(() => false);
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('pushes routes as stack pushes, so the same route twice makes two pages', () => {
    const { navigation, dispatched } = fakeNavigation();
    const frame = frameNavigationOf(navigation);
    frame.push('/a');
    frame.pushRoute('__page', { pageId: 'p1' });
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: '/a', params: undefined } }),
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: '__page', params: { pageId: 'p1' } },
      }),
    ]);
  });
});
