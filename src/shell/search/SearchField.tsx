import { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInput as TextInputHandle,
  type TextStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { useHolderListener, useHolderState } from '#/kit/useHolderState';
import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import { materialIconSource } from '#/ui/MaterialIcon';
import { usePageTheme } from '#/ui/pageTheme';
import { Glyph, glyphFor, type GlyphMapping } from '#/ui/icons';
import { CloseSearchEvent, SearchBarClosed, SearchBarOpen } from './searchBarController';
import { searchColors } from './searchColors';
import { useSearchBarController } from './searchScope';

const closeIcon = materialIconSource(glyphFor(Glyph.closeSearch) as GlyphMapping);
const searchIcon = materialIconSource(glyphFor(Glyph.runSearch) as GlyphMapping);

/** The search strip's text field; every change of its text is reported to `onSearch`. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const theme = usePageTheme();
  const colors = searchColors(theme);
  const [text, setText] = useState('');

  // Closing the strip clears the field and takes the page back from its results.
  useHolderListener(controller, (_previous, next) => {
    if (!SearchBarClosed.is(next)) return;
    setText('');
    onSearch('');
  });

  const { focusNode } = state;
  const attach = useCallback(
    (input: TextInputHandle | null) => focusNode.attach(input),
    [focusNode],
  );
  // The open event asks for the focus while the strip is still out of reach (in the browser an
  // inert subtree takes no focus), so the request is applied again once the open strip is drawn.
  useEffect(() => {
    if (SearchBarOpen.is(state) && focusNode.hasFocusRequest) focusNode.requestFocus();
  }, [state, focusNode]);
  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };
  const iconColor = argbToColor(colors.icon);

  return (
    <View style={[styles.field, { backgroundColor: argbToColor(colors.fill) }]}>
      <IconButton
        icon={closeIcon}
        iconColor={iconColor}
        size={24}
        style={styles.button}
        containerColor="transparent"
        accessibilityLabel="Close search"
        onPress={() => {
          setText('');
          onSearch('');
          controller.add(CloseSearchEvent);
        }}
      />
      <TextInput
        ref={attach}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={argbToColor(colors.hint)}
        accessibilityLabel="Search"
        style={[styles.input, noFocusRing, { color: argbToColor(theme.colorScheme.onBackground) }]}
        returnKeyType="search"
        autoCorrect={false}
        {...insideFocusRing}
      />
      <IconButton
        icon={searchIcon}
        iconColor={iconColor}
        size={24}
        style={styles.button}
        containerColor="transparent"
        accessibilityLabel="Run search"
        onPress={() => {
          onSearch(text);
          controller.add(CloseSearchEvent);
        }}
      />
      <FocusRingMark radius={FIELD_RADIUS} />
    </View>
  );
}

// The input draws no outline of its own (React Native's style types do not know the value
// that hides it): while it has the keyboard focus, the focus ring goes round the whole field.
const FIELD_RADIUS = 4;
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: FIELD_RADIUS,
    margin: 4,
  },
  button: { margin: 0, padding: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
});
