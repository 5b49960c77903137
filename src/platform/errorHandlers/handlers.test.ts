import { createNativeErrorHandlers } from './native';
import { createWebErrorHandlers } from './web';

function browserEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('browser error handlers', () => {
  it('hand uncaught errors and unhandled rejections over, until uninstalled', () => {
    const target = new EventTarget();
    const handler = jest.fn();
    const uninstall = createWebErrorHandlers(target as unknown as Window).install(handler);
    const thrown = new Error('e2e probe');
    target.dispatchEvent(browserEvent('error', { error: thrown, message: 'Uncaught' }));
    target.dispatchEvent(browserEvent('unhandledrejection', { reason: 'no reason' }));
    target.dispatchEvent(browserEvent('error', { error: null, message: 'Script error.' }));
    expect(handler.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['no reason', undefined],
      [new Error('Script error.'), expect.any(String)],
    ]);
    uninstall();
    target.dispatchEvent(browserEvent('error', { error: thrown }));
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('take over the errors the page kept before them: first, in order, and once', () => {
    const early = [new Error('while loading'), 'a rejection'];
    const target = Object.assign(new EventTarget(), {
      __earlyErrors: { takeOver: jest.fn(() => early.splice(0)) },
    });
    const handler = jest.fn();
    createWebErrorHandlers(target as unknown as Window).install(handler);
    const later = new Error('later');
    target.dispatchEvent(browserEvent('error', { error: later }));
    expect(handler.mock.calls.map(([error]) => error)).toEqual([
      new Error('while loading'),
      'a rejection',
      later,
    ]);
    expect(target.__earlyErrors.takeOver).toHaveBeenCalledTimes(1);
  });
});

describe('React Native error handlers', () => {
  function errorUtils() {
    let current = jest.fn();
    const previous = current;
    return {
      previous,
      utils: {
        getGlobalHandler: () => current,
        setGlobalHandler: (handler: jest.Mock) => {
          current = handler;
        },
      },
      raise: (error: unknown, fatal: boolean) => current(error, fatal),
    };
  }

  it.each([
    ['in a release build leaves the default handler out, so the app carries on', false, 0],
    ['in development still shows the red box', true, 1],
  ])('%s', (_name, isDev, previousCalls) => {
    const { previous, utils, raise } = errorUtils();
    const handler = jest.fn();
    createNativeErrorHandlers(utils, undefined, isDev).install(handler);
    const error = new Error('boom');
    raise(error, true);
    expect(handler).toHaveBeenCalledWith(error, error.stack);
    expect(previous).toHaveBeenCalledTimes(previousCalls);
  });

  it('follows unhandled promise rejections through Hermes', () => {
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    const hermes = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    const handler = jest.fn();
    createNativeErrorHandlers(errorUtils().utils, hermes, false).install(handler);
    onUnhandled!(1, 'rejected');
    expect(handler).toHaveBeenCalledWith('rejected', undefined);
  });
});
