import { serveWorkerTask, type WorkerScope } from './host';
import { BackgroundTaskError, type WorkerTask } from './interface';
import { createWebBackgroundWorker } from './web';

/**
 * A Worker stand-in that runs the task host in this thread: requests are delivered to the
 * host's handler and its replies come back on the next tick, as across threads.
 */
class LoopbackWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private readonly host: WorkerScope = {
    onmessage: null,
    postMessage: (message) =>
      setImmediate(() => this.onmessage?.({ data: structuredClone(message) } as MessageEvent)),
  };

  constructor(task: WorkerTask<never, unknown>) {
    serveWorkerTask(task, this.host);
  }

  postMessage(message: unknown) {
    this.host.onmessage?.({ data: structuredClone(message) } as MessageEvent);
  }

  crash(message: string) {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }

  terminate() {
    this.terminated = true;
  }
}

function taskWith(run: (input: number) => number | Promise<number>) {
  const spawned: LoopbackWorker[] = [];
  const task: WorkerTask<number, number> = {
    name: 'double',
    run,
    spawn: () => {
      const worker = new LoopbackWorker(task as WorkerTask<never, unknown>);
      spawned.push(worker);
      return worker as unknown as Worker;
    },
  };
  return { task, spawned };
}

describe('web background worker', () => {
  it('runs overlapping requests on one worker and matches each reply to its request', async () => {
    const { task, spawned } = taskWith(async (n) => n * 2);
    const runner = createWebBackgroundWorker();
    await expect(Promise.all([runner.run(task, 1), runner.run(task, 5)])).resolves.toEqual([2, 10]);
    expect(spawned).toHaveLength(1);
  });

  it('turns a failure of the task into a rejection naming the task', async () => {
    const { task } = taskWith(() => {
      throw new Error('no picture');
    });
    await expect(createWebBackgroundWorker().run(task, 1)).rejects.toThrow('double: no picture');
  });

  it('rejects the pending runs of a worker that breaks and starts a new one for the next run', async () => {
    const { task, spawned } = taskWith(() => new Promise<number>(() => {}));
    const runner = createWebBackgroundWorker();
    const pending = runner.run(task, 1);
    spawned[0].crash('script failed to load');
    await expect(pending).rejects.toBeInstanceOf(BackgroundTaskError);
    expect(spawned[0].terminated).toBe(true);
    void runner.run(task, 2);
    expect(spawned).toHaveLength(2);
  });

  it('rejects a task without a worker script', async () => {
    const task: WorkerTask<number, number> = { name: 'inline only', run: (n) => n };
    await expect(createWebBackgroundWorker().run(task, 1)).rejects.toThrow('no worker script');
  });
});
