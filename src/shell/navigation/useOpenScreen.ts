import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { navigationDispatcher } from './navigationDispatcher';

/** Opens a screen through the navigation dispatcher, pushed on this page's navigator. */
export function useOpenScreen(): (target: ScreenDefinition) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: ScreenDefinition) =>
      navigationDispatcher().openScreen(target, {
        // Always a push: the same route twice makes two pages.
        push: (routeName) => navigation.dispatch(StackActions.push(routeName)),
      }),
    [navigation],
  );
}
