import { OrientationLock } from 'expo-screen-orientation';

import { createScreenOrientationService, lockFor } from './web';

describe('lockFor', () => {
  it.each([
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [[], OrientationLock.DEFAULT],
  ] as const)('%j', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });
});

describe('the screen orientation service', () => {
  const refused = () => Promise.reject(new Error('NotSupportedError: screen.orientation.lock()'));

  it('in the browser swallows refusals and logs the first one only', async () => {
    const log = jest.fn();
    const service = createScreenOrientationService(refused, true, log);
    await service.allow(['portraitUp', 'portraitDown']);
    await service.allow(['portraitUp', 'portraitDown']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('on a device passes a failure on', async () => {
    const service = createScreenOrientationService(refused, false, jest.fn());
    await expect(service.allow(['portraitUp'])).rejects.toThrow('NotSupportedError');
  });
});
