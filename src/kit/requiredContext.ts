import { useContext, type Context } from 'react';

/** The value of `context`; a reader with no provider above it is a fault, named by `message`. */
export function useRequiredContext<T>(context: Context<T | undefined>, message: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(message);
  return value;
}
