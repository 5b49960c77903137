// The worker side: serves one task for the requests the page posts.
import type { WorkerTask } from './interface';
import { errorText, transferablesOf, type TaskReply, type TaskRequest } from './protocol';

export interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

/** Call once at the top of a worker script. */
export function serveWorkerTask<I, O>(
  task: WorkerTask<I, O>,
  scope: WorkerScope = globalThis as unknown as WorkerScope,
): void {
  scope.onmessage = (event: MessageEvent<TaskRequest<I>>) => {
    const { id, input } = event.data;
    Promise.resolve()
      .then(() => task.run(input))
      .then(
        (result) => {
          const reply: TaskReply<O> = { id, ok: true, result };
          scope.postMessage(reply, transferablesOf(result));
        },
        (error: unknown) => {
          const reply: TaskReply<O> = { id, ok: false, error: errorText(error) };
          scope.postMessage(reply);
        },
      );
  };
}
