import { Platform, type ViewProps } from 'react-native';

/**
 * The props that take a view's subtree out of reach while it is hidden or covered: out of
 * the tab order, the accessibility tree and touch. In the browser that is `inert`; on a
 * phone, hidden from assistive tech (callers stop touches with `pointerEvents`).
 */
export function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
