import { BackgroundTaskError, type BackgroundWorker, type WorkerTask } from './interface';
import type { TaskReply, TaskRequest } from './protocol';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** One long-lived worker per task; a worker that fails to start is dropped and respawned. */
class TaskWorker {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly taskName: string,
    private readonly worker: Worker,
    private readonly onBroken: () => void,
  ) {
    worker.onmessage = (event: MessageEvent<TaskReply<unknown>>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(event.message || 'worker failed');
    };
    worker.onmessageerror = () => this.fail('reply could not be read');
  }

  run(input: unknown, transfer: readonly Transferable[]): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: TaskRequest<unknown> = { id, input };
      try {
        this.worker.postMessage(request, [...transfer]);
      } catch (error) {
        this.pending.delete(id);
        reject(new BackgroundTaskError(this.taskName, String(error)));
      }
    });
  }

  private settle(reply: TaskReply<unknown>): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else waiting.reject(new BackgroundTaskError(this.taskName, reply.error));
  }

  private fail(message: string): void {
    this.worker.terminate();
    this.onBroken();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(new BackgroundTaskError(this.taskName, message));
  }
}

/** Runs each task in a dedicated Web Worker started from the task's own worker script. */
export function createWebBackgroundWorker(): BackgroundWorker {
  const workers = new Map<WorkerTask<never, unknown>, TaskWorker>();
  return {
    run<I, O>(task: WorkerTask<I, O>, input: I, transfer: readonly Transferable[] = []) {
      const spawn = task.spawn;
      if (!spawn) {
        return Promise.reject(new BackgroundTaskError(task.name, 'no worker script'));
      }
      const key = task as unknown as WorkerTask<never, unknown>;
      let worker = workers.get(key);
      if (!worker) {
        try {
          worker = new TaskWorker(task.name, spawn(), () => workers.delete(key));
        } catch (error) {
          return Promise.reject(new BackgroundTaskError(task.name, String(error)));
        }
        workers.set(key, worker);
      }
      return worker.run(input, transfer) as Promise<O>;
    },
  };
}
