import { BackgroundTaskError, type BackgroundWorker, type WorkerTask } from './interface';
import { errorText } from './protocol';

/**
 * Runs tasks inline on structured copies, as a worker would see them. Tests can make the
 * next runs fail as a broken worker would, and read which tasks ran.
 */
export class InlineBackgroundWorker implements BackgroundWorker {
  readonly runs: string[] = [];
  private failures: string[] = [];

  /** The next run fails with `message` without calling the task. */
  failNextRun(message = 'worker failed'): void {
    this.failures.push(message);
  }

  async run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    this.runs.push(task.name);
    const failure = this.failures.shift();
    if (failure !== undefined) throw new BackgroundTaskError(task.name, failure);
    let result: O;
    try {
      result = await task.run(structuredClone(input));
    } catch (error) {
      throw new BackgroundTaskError(task.name, errorText(error));
    }
    return structuredClone(result);
  }
}
