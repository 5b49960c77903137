import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackPressHold } from './backPressHold';
import { focusFirstIn, listenToDocumentKeys, moveFocusWithin } from './focus';

export interface PopupLayerProps {
  /** "menu" moves between its items with the arrow keys too. */
  readonly role: 'menu' | 'dialog';
  /** The popup's accessible name. */
  readonly label: string;
  /** The view holding the button that opened the popup: it gets the focus back. */
  readonly opener: RefObject<unknown>;
  /** Escape (wherever the focus is) and the platform's back press ask for this. */
  readonly onClose: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

interface KeyEvent {
  readonly key: string;
  readonly shiftKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The keyboard side of a popup (a menu or a dialog): it takes the focus when it opens,
 * keeps Tab inside it, closes on Escape (pressed anywhere while it is open) and on the
 * platform's back press (which then leaves the page under it alone), and hands the focus
 * back to its opener when it goes, however it was closed.
 */
export function PopupLayer(props: PopupLayerProps) {
  const { role, label, opener, onClose, style, testID, children } = props;
  const layer = useRef<View>(null);
  useBackPressHold(onClose);
  const onEscape = useEffectEvent((key: string) => {
    if (key === 'Escape') onClose();
  });
  useEffect(() => {
    const openedBy = opener.current;
    focusFirstIn(layer.current);
    const stopListening = listenToDocumentKeys(layer.current, onEscape);
    return () => {
      stopListening();
      focusFirstIn(openedBy);
    };
  }, [opener]);

  const onKeyDown = (event: KeyEvent) => {
    const step = keyStep(role, event);
    if (step === undefined) return;
    moveFocusWithin(layer.current, step);
    event.preventDefault();
    event.stopPropagation();
  };
  const web = { onKeyDown, 'aria-modal': role === 'dialog' ? true : undefined };
  return (
    <View
      ref={layer}
      role={role}
      aria-label={label}
      style={style}
      testID={testID}
      {...(web as object)}
    >
      {children}
    </View>
  );
}

function keyStep(role: PopupLayerProps['role'], event: KeyEvent): 1 | -1 | undefined {
  if (event.key === 'Tab') return event.shiftKey ? -1 : 1;
  if (role !== 'menu') return undefined;
  if (event.key === 'ArrowDown') return 1;
  if (event.key === 'ArrowUp') return -1;
  return undefined;
}
