import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A short text shown above its child while the pointer rests on it or the keyboard focus is
 * inside it. It adds no stop to the tab order: the child's own accessible name carries the
 * text.
 */
export function Tooltip({ title, children }: { title: string; children: ReactElement }) {
  const [shown, setShown] = useState(false);
  const show = () => setShown(true);
  const hide = () => setShown(false);
  const web = { onMouseEnter: show, onMouseLeave: hide, onFocus: show, onBlur: hide };
  return (
    <View {...(web as object)}>
      {children}
      {shown && (
        <View style={styles.bubble} pointerEvents="none" aria-hidden>
          <Text style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    // As wide as its text, not as narrow as the child it stands over.
    width: 'max-content' as unknown as number,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 12 },
});
