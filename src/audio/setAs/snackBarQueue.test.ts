import { SnackBarQueue } from './snackBarQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = (queue: SnackBarQueue) => ({
  current: queue.state.current?.text,
  waiting: queue.state.waiting.map((snack) => snack.text),
});

describe('SnackBarQueue', () => {
  it('shows a snack bar at once and takes it away after its duration', () => {
    const queue = new SnackBarQueue();
    queue.show({ text: 'A', durationMs: 4000 });
    expect(texts(queue)).toEqual({ current: 'A', waiting: [] });
    jest.advanceTimersByTime(3999);
    expect(queue.state.current?.text).toBe('A');
    jest.advanceTimersByTime(1);
    expect(queue.state.current).toBeUndefined();
  });

  it('queues a second snack bar behind the current one; its time starts when it shows', () => {
    const queue = new SnackBarQueue();
    queue.show({ text: 'A', durationMs: 4000 });
    jest.advanceTimersByTime(1000);
    queue.show({ text: 'B', durationMs: 4000 });
    expect(texts(queue)).toEqual({ current: 'A', waiting: ['B'] });
    jest.advanceTimersByTime(3000);
    expect(texts(queue)).toEqual({ current: 'B', waiting: [] });
    jest.advanceTimersByTime(3999);
    expect(queue.state.current?.text).toBe('B');
    jest.advanceTimersByTime(1);
    expect(queue.state.current).toBeUndefined();
  });

  it('hiding the current one brings the next at once; a stale hide changes nothing', () => {
    const queue = new SnackBarQueue();
    const a = queue.show({ text: 'A', durationMs: 4000 });
    queue.show({ text: 'B', durationMs: 4000 });
    queue.hideCurrent(a.id);
    expect(texts(queue)).toEqual({ current: 'B', waiting: [] });
    queue.hideCurrent(a.id);
    expect(queue.state.current?.text).toBe('B');
    // The first one's timer was cancelled with it: B keeps its full time.
    jest.advanceTimersByTime(3999);
    expect(queue.state.current?.text).toBe('B');
  });

  it('two snack bars with the same text are two entries', () => {
    const queue = new SnackBarQueue();
    queue.show({ text: 'A', durationMs: 4000 });
    queue.show({ text: 'A', durationMs: 4000 });
    expect(texts(queue)).toEqual({ current: 'A', waiting: ['A'] });
  });

  it('shows nothing and arms no timer once closed', () => {
    const queue = new SnackBarQueue();
    queue.show({ text: 'A', durationMs: 4000 });
    queue.close();
    expect(jest.getTimerCount()).toBe(0);
    queue.show({ text: 'B', durationMs: 4000 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
