/** A field that may be assigned once; a second assignment is an error. */
export class SetOnce<T> {
  private assigned = false;
  private value: T | undefined;

  constructor(private readonly name: string) {}

  set(value: T): void {
    if (this.assigned) throw new Error(`${this.name} has already been set`);
    this.assigned = true;
    this.value = value;
  }

  get(): T {
    if (!this.assigned) throw new Error(`${this.name} has not been set`);
    return this.value as T;
  }

  get isSet(): boolean {
    return this.assigned;
  }
}
