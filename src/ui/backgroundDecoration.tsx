import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAssetResolver } from '#/definition/configContext';
import type { AssetRef } from '#/definition/assets';
import { argbToColor, type Argb } from '#/kit/argb';

/** A rectangle of one colour with, optionally, an image that covers it, centred. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly image?: AssetRef;
}

export function backgroundDecoration(image?: AssetRef, color?: Argb): BoxDecoration {
  return Object.freeze({ color, image });
}

/** A box painted with `decoration` under its children. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const resolveAsset = useAssetResolver();
  const backgroundColor =
    decoration.color === undefined ? undefined : argbToColor(decoration.color);
  return (
    <View style={[{ backgroundColor, overflow: 'hidden' }, style]} testID={testID}>
      {decoration.image !== undefined && (
        <Image
          source={resolveAsset(decoration.image)}
          resizeMode="cover"
          // Without a size of its own the web image takes the asset's pixel size.
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
          testID={testID ? `${testID}-image` : undefined}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      )}
      {children}
    </View>
  );
}
