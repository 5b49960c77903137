// Messages between the page and a task's worker. Requests carry an id so one worker can
// serve overlapping runs.

export interface TaskRequest<I> {
  readonly id: number;
  readonly input: I;
}

export type TaskReply<O> =
  | { readonly id: number; readonly ok: true; readonly result: O }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The buffers of a result worth handing over instead of copying (typed arrays). */
export function transferablesOf(value: unknown): Transferable[] {
  if (ArrayBuffer.isView(value) && value.buffer instanceof ArrayBuffer) {
    return value.byteOffset === 0 && value.byteLength === value.buffer.byteLength
      ? [value.buffer]
      : [];
  }
  return [];
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
