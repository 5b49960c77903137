import type { ScreenDefinition } from '#/definition/screenDefinitions';

/**
 * Asked before every dispatched navigation. Answering true takes the navigation over: it
 * happens when, and only when, the hook runs `resume` (at most once).
 */
export interface NavigationHook {
  beforeNavigation(target: ScreenDefinition, resume: () => void): boolean;
  /** The navigation to `target` continues now. */
  afterNavigation(target: ScreenDefinition): void;
}
