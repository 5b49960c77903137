import { isUnnamedPageRoute } from '#/shell/frame/unnamedPage';

/** The parts of a stack navigator's state that tell which routes are on the stack. */
export interface StackRoutes {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/**
 * What a navigator observer hears: a route was pushed, or popped to reveal the one below.
 * A page pushed without a route name of its own (the generic unnamed-page route) has none.
 */
export type RouteChange =
  | { readonly kind: 'push'; readonly name: string | undefined }
  | { readonly kind: 'pop'; readonly revealed: string | undefined };

function nameOf(route: { readonly name: string } | undefined): string | undefined {
  return route === undefined || isUnnamedPageRoute(route.name) ? undefined : route.name;
}

function visibleStack(state: StackRoutes | undefined) {
  return state ? state.routes.slice(0, state.index + 1) : [];
}

/**
 * The pushes and pops that lead from one stack state to the next. A new route on top is a
 * push (also when the routes below it were removed, as a stack reset does); a top route that
 * was already on the stack was revealed by popping every route that stood above it.
 */
export function routeChangesBetween(
  previous: StackRoutes | undefined,
  next: StackRoutes | undefined,
): RouteChange[] {
  const before = visibleStack(previous);
  const after = visibleStack(next);
  const top = after[after.length - 1];
  if (!top) {
    return before.length > 0 ? before.map(() => ({ kind: 'pop', revealed: undefined })) : [];
  }
  const formerIndex = before.findIndex((route) => route.key === top.key);
  if (formerIndex < 0) return [{ kind: 'push', name: nameOf(top) }];
  const changes: RouteChange[] = [];
  for (let index = before.length - 1; index > formerIndex; index -= 1) {
    changes.push({ kind: 'pop', revealed: nameOf(before[index - 1]) });
  }
  return changes;
}
