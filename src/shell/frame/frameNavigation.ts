import {
  NavigationContext,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { ScreenNavigator } from '#/shell/navigation/navigationDispatcher';

/** What the page frames need of the navigator that shows their page. */
export interface FrameNavigation extends ScreenNavigator {
  /** The page's route can be popped (a route lies below it). */
  canPop(): boolean;
  pop(): void;
  /** Pushes a route with params, bypassing the dispatcher (for pages without a route name). */
  pushRoute(name: string, params?: object): void;
  /**
   * Asks `decide` before the page is popped by a back action; answering false keeps the page.
   * Answers the removal of the listener.
   */
  onBeforePop(decide: () => boolean): () => void;
}

const POP_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isPop(action: NavigationAction): boolean {
  return POP_ACTIONS.has(action.type);
}

export function frameNavigationOf(navigation: NavigationProp<ParamListBase>): FrameNavigation {
  return {
    push: (routeName) => navigation.dispatch(StackActions.push(routeName)),
    pushRoute: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    canPop: () => navigation.canGoBack(),
    pop: () => navigation.goBack(),
    onBeforePop(decide) {
      return navigation.addListener('beforeRemove', (event) => {
        if (isPop(event.data.action) && !decide()) event.preventDefault();
      });
    },
  };
}

/** The navigation of the page the caller is on; none outside a navigator (tests, previews). */
export function useFrameNavigation(): FrameNavigation | undefined {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useMemo(() => (navigation ? frameNavigationOf(navigation) : undefined), [navigation]);
}
