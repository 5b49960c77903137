import { RingtoneFailure } from './interface';
import { createWebRingtoneService, readChosenSound, WEB_SDK_LEVEL, type SoundStore } from './web';

function memoryStore(): SoundStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
  };
}

describe('browser ringtone service', () => {
  it('keeps the chosen sound per kind and answers true', async () => {
    const store = memoryStore();
    const service = createWebRingtoneService(store);
    await expect(service.setFromAsset('ringtone', 'assets/a.mp3', 'A')).resolves.toBe(true);
    await expect(service.setFromUrl('alarm', 'https://example.test/b.mp3', 'B')).resolves.toBe(
      true,
    );
    await expect(readChosenSound('ringtone', store)).resolves.toEqual({
      source: 'asset',
      location: 'assets/a.mp3',
      title: 'A',
    });
    await expect(readChosenSound('alarm', store)).resolves.toEqual({
      source: 'url',
      location: 'https://example.test/b.mp3',
      title: 'B',
    });
    await expect(readChosenSound('notification', store)).resolves.toBeUndefined();
  });

  it('a later choice replaces the earlier one of the same kind', async () => {
    const store = memoryStore();
    const service = createWebRingtoneService(store);
    await service.setFromAsset('notification', 'assets/a.mp3', 'A');
    await service.setFromAsset('notification', 'assets/c.mp3', 'C');
    await expect(readChosenSound('notification', store)).resolves.toMatchObject({ title: 'C' });
  });

  it('answers false and keeps nothing for an empty location', async () => {
    const store = memoryStore();
    await expect(createWebRingtoneService(store).setFromAsset('ringtone', '', 'A')).resolves.toBe(
      false,
    );
    expect(store.values.size).toBe(0);
  });

  it('reports a store that cannot write as a platform failure', async () => {
    const store = memoryStore();
    store.setItem = async () => {
      throw new Error('quota exceeded');
    };
    const result = createWebRingtoneService(store).setFromUrl('alarm', 'http://x.test/a', 'A');
    await expect(result).rejects.toBeInstanceOf(RingtoneFailure);
    await expect(result).rejects.toMatchObject({
      code: 'STORE_FAILED',
      platformMessage: 'quota exceeded',
    });
  });

  it('reads a damaged stored value as no sound', async () => {
    const store = memoryStore();
    store.values.set('deviceSound_ringtone', '{not json');
    store.values.set('deviceSound_alarm', '{"source":"disk","location":"x"}');
    await expect(readChosenSound('ringtone', store)).resolves.toBeUndefined();
    await expect(readChosenSound('alarm', store)).resolves.toBeUndefined();
  });

  it('reports an SDK level from which no storage permission is asked', async () => {
    await expect(createWebRingtoneService(memoryStore()).sdkLevel()).resolves.toBe(WEB_SDK_LEVEL);
    expect(WEB_SDK_LEVEL).toBeGreaterThanOrEqual(29);
  });
});
