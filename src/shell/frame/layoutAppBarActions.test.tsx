/*
 * Lays out five app bar actions inside a Paper provider and follows the overflow menu from closed,
 * to open, to a chosen entry. Measuring is stubbed before each test because the menu gets its
 * place, and so appears, only through a measuring callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppBarAction } from '#/definition/appBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

// The test renderer measures nothing; place every view at the top left, 48 square.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock; measure: jest.Mock };

beforeEach(() => {
  // Microtasks and nextTick stay real so that the awaited act below can settle, while timers run
  // only when told to.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  nativeMethods.measureInWindow.mockImplementation((callback) => callback(0, 0, 48, 48));
  nativeMethods.measure.mockImplementation((callback) => callback(0, 0, 48, 48, 0, 0));
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
  nativeMethods.measure.mockReset();
});

function actions(count: number, onSelect: jest.Mock): AppBarAction[] {
  return Array.from({ length: count }, (_unused, index) => ({
    key: `a${index + 1}`,
    view: <Text>{`view ${index + 1}`}</Text>,
    menuEntry: {
      child: <Text>{`entry ${index + 1}`}</Text>,
      onSelect: (context) => onSelect(index + 1, context),
    },
  }));
}

it('runs a chosen menu entry with the context the actions were laid out with', async () => {
  const onSelect = jest.fn();
  const context = { frame: 'header' };
  render(
    <PaperProvider>
      <View>{layoutAppBarActions(context, actions(5, onSelect))}</View>
    </PaperProvider>,
  );
  expect(screen.queryByText('entry 3')).toBeNull();
  fireEvent.press(screen.getByLabelText('Show menu'));
  // An empty async act flushes the work the press queued before the menu is queried.
  await act(async () => {});
  expect(screen.getByText('entry 3')).toBeTruthy();
  expect(screen.getByText('entry 5')).toBeTruthy();
  expect(screen.queryByText('entry 2')).toBeNull();
  fireEvent.press(screen.getByText('entry 4'));
  expect(onSelect).toHaveBeenCalledWith(4, context);
  // The check above compares by deep equality, so this one pins the very same object.
  expect(onSelect.mock.calls[0][1]).toBe(context);
});
