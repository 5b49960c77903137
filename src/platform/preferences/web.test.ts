import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAsyncStoragePreferences, readBool } from './web';

describe('stored bools', () => {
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
