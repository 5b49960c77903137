/** The developer log: plain console lines that stay on in every build. */
export function devLog(line: string): void {
  console.log(line);
}

/** An error's text as the logs print it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
