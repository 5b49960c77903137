import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { PermissionService, RuntimePermission } from '#/platform/permissions/interface';
import { ConfiguredService } from '#/kit/configuredService';
import type { NavigationHook } from './navigationHook';

/** What `openScreen` pushes on: the navigator of the caller's page. */
export interface ScreenNavigator {
  push(routeName: string): void;
}

/**
 * The runtime permissions a screen needs before it opens. No screen kind of this app needs
 * any, so every target answers the empty list.
 */
export function screenPermissions(_target: ScreenDefinition): readonly RuntimePermission[] {
  return [];
}

export interface NavigationDispatcherDeps {
  readonly permissions: PermissionService;
  readonly permissionsFor?: (target: ScreenDefinition) => readonly RuntimePermission[];
  /** Where a dispatch that nothing awaits ends when it fails: the crash reporter. */
  readonly reportError: (error: unknown) => void;
}

export class HookListChangedError extends Error {
  constructor() {
    super('The navigation hook list changed during a walk over it');
    this.name = 'HookListChangedError';
  }
}

function requireTarget(target: ScreenDefinition | null | undefined): ScreenDefinition {
  if (target == null) throw new TypeError('A navigation needs a target screen');
  return target;
}

/** Opens every screen of the route table: permission step, then the hooks, then the push. */
export class NavigationDispatcher {
  private readonly hookList: NavigationHook[] = [];
  private readonly permissionsFor: (target: ScreenDefinition) => readonly RuntimePermission[];

  constructor(private readonly deps: NavigationDispatcherDeps) {
    this.permissionsFor = deps.permissionsFor ?? screenPermissions;
  }

  /** The registered hooks, in registration order. */
  get hooks(): readonly NavigationHook[] {
    return this.hookList;
  }

  /** Appends a hook; the list is never reordered or emptied. */
  addHook(hook: NavigationHook): void {
    this.hookList.push(hook);
  }

  /**
   * Pushes the target's route on `navigator` through `dispatchNavigation`. Returns once the
   * dispatch has started; a failing dispatch reaches the crash reporter.
   */
  openScreen(target: ScreenDefinition, navigator: ScreenNavigator): void {
    const screen = requireTarget(target);
    this.dispatchNavigation(screen, () => navigator.push(screen.route)).catch((error) =>
      this.deps.reportError(error),
    );
  }

  /**
   * Runs the permission step, then asks every hook (also after one accepted); resumes at
   * once unless a hook took the navigation over. A hook that throws ends the dispatch:
   * later hooks are not asked and `proceed` does not run. With `onResumeFailed`, a hook that
   * throws in `afterNavigation` (also when a hook resumes later) hands its error there
   * instead of failing the resume.
   */
  async dispatchNavigation(
    target: ScreenDefinition,
    proceed: () => void,
    onResumeFailed?: (error: unknown) => void,
  ): Promise<void> {
    const screen = requireTarget(target);
    let resumed = false;
    const resume = () => {
      // Two hooks may both have accepted; the navigation still happens once.
      if (resumed) return;
      resumed = true;
      try {
        this.walkHooks((hook) => hook.afterNavigation(screen));
      } catch (error) {
        if (!onResumeFailed) throw error;
        onResumeFailed(error);
        return;
      }
      proceed();
    };

    if (await this.requestScreenPermissions(screen)) {
      resume();
      return;
    }
    let takenOver = false;
    try {
      this.walkHooks((hook) => {
        if (hook.beforeNavigation(screen, resume)) takenOver = true;
      });
    } catch (error) {
      // The dispatch ends here: a hook that accepted before the failing one holds `resume`,
      // but running it later must not navigate.
      resumed = true;
      throw error;
    }
    if (!takenOver) resume();
  }

  /**
   * Checks the target's permissions in order; at the first denied one, requests them all
   * and answers true (whatever the user decided). Answers false when none is denied.
   */
  async requestScreenPermissions(target: ScreenDefinition): Promise<boolean> {
    const needed = this.permissionsFor(requireTarget(target));
    for (const permission of needed) {
      if ((await this.deps.permissions.status(permission)) === 'denied') {
        await this.deps.permissions.request(needed);
        return true;
      }
    }
    return false;
  }

  private walkHooks(visit: (hook: NavigationHook) => void): void {
    const length = this.hookList.length;
    for (let index = 0; index < length; index += 1) {
      visit(this.hookList[index]);
      if (this.hookList.length !== length) throw new HookListChangedError();
    }
  }
}

const noPermissionsAsked: PermissionService = {
  async status() {
    return 'granted';
  },
  async request() {},
};

const dispatcher = new ConfiguredService(
  'The navigation dispatcher',
  (deps: NavigationDispatcherDeps) => new NavigationDispatcher(deps),
  { permissions: noPermissionsAsked, reportError: (error: unknown) => console.error(error) },
);

/** Sets the services of the one dispatcher; must run before its first use. */
export function configureNavigationDispatcher(deps: NavigationDispatcherDeps): void {
  dispatcher.configure(deps);
}

/** The process-wide dispatcher, created on first use. */
export function navigationDispatcher(): NavigationDispatcher {
  return dispatcher.get();
}
