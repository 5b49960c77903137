/*
 * Checks how useAppFonts turns the answer of expo-font into `ready` and `loaded`, with the font
 * loader mocked and time under the test's control.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

// Jest hoists this call above the imports, so the hook under test gets the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the two bundled faces', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Lato_700Bold',
      'Roboto_300Light',
    ]);
  });

  // A failed load is still `ready`: waiting ends, and only `loaded` tells the two outcomes apart.
  it.each([
    ['loaded', [true, null], { ready: true, loaded: true }],
    ['failed', [false, new Error('no font')], { ready: true, loaded: false }],
    ['pending', [false, null], { ready: false, loaded: false }],
  ] as const)('%s', (_name, answer, expected) => {
    mockedUseFonts.mockReturnValue([answer[0], answer[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toMatchObject(expected);
  });

  it('stops waiting for a stalled load after the limit', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts(1000));
    // Tests both sides of the limit: at 999 ms the hook still waits, and 1 ms more makes 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.ready).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ ready: true, loaded: false });
  });
});
