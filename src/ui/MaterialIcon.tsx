import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';
import type { IconButton } from 'react-native-paper';

import type { GlyphMapping } from './icons';

type IconSource = ComponentProps<typeof IconButton>['icon'];

/** One Material glyph, mirrored for right-to-left text when it points along the text. */
export function MaterialIcon({
  glyph,
  size,
  color,
}: {
  glyph: GlyphMapping;
  size: number;
  color: string;
}) {
  const mirrored = glyph.mirrorInRtl && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={glyph.name}
      size={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

/** The glyph as the icon source of a Paper component (IconButton, Appbar.Action, Menu.Item). */
export function materialIconSource(glyph: GlyphMapping): IconSource {
  return function PaperMaterialIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcon glyph={glyph} size={size} color={color} />;
  };
}
