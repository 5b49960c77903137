// The keyboard focus ring. In the browser every element Tab reaches gets a two-tone ring
// around it while it has the keyboard focus (the page's stylesheet, public/index.html, draws
// it on :focus-visible, so a mouse click shows none). Where an ancestor clips the element, or
// what it holds covers it (a tile's picture), the ring goes inside: the element is marked
// with `insideFocusRing` and a `FocusRingMark` drawn over its content (its last child, or a
// later sibling) shows the ring, following the given corner radius.
import { StyleSheet, View } from 'react-native';

/** Props of a focusable view whose ring `FocusRingMark` draws inside it. */
export const insideFocusRing = { dataSet: { focusRing: 'inside' } } as object;

/** The ring of the `insideFocusRing` element it belongs to; invisible until that has the focus. */
export function FocusRingMark({ radius = 0 }: { radius?: number }) {
  return (
    <View
      pointerEvents="none"
      {...{ dataSet: { focusRingMark: '' } }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
    />
  );
}
