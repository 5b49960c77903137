import { ServiceSlot } from './serviceSlot';

/** The toolkit-level debug print. Start-up replaces it with one that prints nothing. */
export type DebugPrint = (message: string) => void;

const slot = new ServiceSlot<DebugPrint>('The debug print', (message) => console.debug(message));

export function debugPrint(message: string): void {
  slot.get()(message);
}

export function setDebugPrint(print: DebugPrint): void {
  slot.set(print);
}
