import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';

import type { ObservedNavigationContainer } from '#/platform/crashReporter/interface';
import type { SessionHistory } from '#/platform/history/interface';
import { UNNAMED_PAGE_ROUTE, UnnamedPageScreen } from '#/shell/frame/unnamedPage';
import { HistoryMirror } from './historyMirror';
import { routeChangesBetween, type RouteChange, type StackRoutes } from './routeChanges';
import type { RouteTable, RouteTarget } from './routeTable';

/** Hears every push and pop of the app's navigator. */
export interface RouteObserver {
  didChange(change: RouteChange): void;
}

const Stack = createNativeStackNavigator();

export interface AppNavigatorProps {
  readonly table: RouteTable;
  /** The page component of a route of the table. */
  readonly pageFor: (routeName: string, target: RouteTarget) => ComponentType;
  /** Told of every route change, in this order. */
  readonly observers: readonly RouteObserver[];
  /** Gets the container once it is ready (the crash reporter's route observer). */
  readonly onContainerReady?: (container: ObservedNavigationContainer) => void;
  /** The window title (in the browser, the document title) for every route. */
  readonly title: string;
  readonly theme?: Theme;
  /** The browser's session history: its back button then pops screens (see HistoryMirror). */
  readonly history?: SessionHistory;
}

/**
 * The app's navigator: a native stack of the table's routes. It has no URL linking, so in
 * the browser no address opens a screen behind the navigation dispatcher's back; given the
 * session history, the browser's back button pops screens as the phone's back button does.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const { table, pageFor, observers, onContainerReady, title, theme, history } = props;
  const navigation = useNavigationContainerRef();
  const shown = useRef<StackRoutes | undefined>(undefined);
  const mirror = useRef<HistoryMirror | undefined>(undefined);
  useLayoutEffect(() => {
    if (!history) return undefined;
    const started = new HistoryMirror(history, { back: () => navigation.goBack() });
    started.start();
    mirror.current = started;
    return () => {
      started.stop();
      mirror.current = undefined;
    };
  }, [history, navigation]);

  const screens = useMemo(
    () => [...table.routes].map(([name, target]) => ({ name, component: pageFor(name, target) })),
    [table, pageFor],
  );

  const observe = useCallback(
    (state: NavigationState | undefined) => {
      const changes = routeChangesBetween(shown.current, state);
      shown.current = state;
      mirror.current?.stackChanged(state?.index ?? 0);
      for (const change of changes) for (const observer of observers) observer.didChange(change);
    },
    [observers],
  );

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        // The initial route counts as pushed.
        observe(navigation.getRootState());
        onContainerReady?.(navigation as unknown as ObservedNavigationContainer);
      }}
      onStateChange={observe}
    >
      <Stack.Navigator initialRouteName={table.initialRoute} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {/* Pages pushed without a route name of their own (a product search hit). */}
        <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
