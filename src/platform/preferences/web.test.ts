/*
 * Checks how stored texts become bools and integers, first on the two parsers alone and then
 * through the AsyncStorage-backed store, including the exact texts it writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAsyncStoragePreferences, readBool, readInt } from './web';

describe('stored bools', () => {
  // The last row holds quote marks inside the text: it is compared as it stands, not parsed as
  // JSON.
  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
    ['1', undefined],
    ['"true"', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readBool(text)).toBe(value);
  });

  it('reads through AsyncStorage', async () => {
    await AsyncStorage.setItem('FLAG', 'false');
    const store = await loadAsyncStoragePreferences();
    expect(await store.getBool('FLAG')).toBe(false);
    expect(await store.getBool('ABSENT')).toBeUndefined();
  });
});

describe('stored integers', () => {
  // Number() would turn "1e3" into 1000 and " 7" into 7, so the digit pattern has to refuse them.
  // The twenty nines pass that pattern and fail only the safe integer check.
  it.each([
    ['1798801922104', 1798801922104],
    ['-3', -3],
    ['0', 0],
    [null, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['true', undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readInt(text)).toBe(value);
  });

  it('round-trips values through AsyncStorage and refuses non-integers', async () => {
    const store = await loadAsyncStoragePreferences();
    await store.setInt('COUNT', 42);
    await store.setBool('DONE', true);
    expect(await AsyncStorage.getItem('COUNT')).toBe('42');
    expect(await AsyncStorage.getItem('DONE')).toBe('true');
    expect(await store.getInt('COUNT')).toBe(42);
    expect(await store.getBool('DONE')).toBe(true);
    await expect(store.setInt('COUNT', 1.5)).rejects.toThrow(RangeError);
    // setInt throws before it writes, so the earlier 42 survives.
    expect(await store.getInt('COUNT')).toBe(42);
  });
});
