import type { TextStyle as RNTextStyle } from 'react-native';

import { argbToColor } from '#/kit/argb';
import { loadedFaceFor } from './fonts';
import type { TextStyle } from './textStyle';

/**
 * The React Native form of a text style. A style whose family and weight name a
 * bundled face draws with that face and no weight of its own: the face already is
 * that weight, and asking for it again would make browsers embolden it a second time.
 */
export function textStyleToRN(style: TextStyle | undefined): RNTextStyle {
  if (style === undefined) return {};
  const result: RNTextStyle = {};
  if (style.fontFamily !== undefined) {
    const face = loadedFaceFor(style.fontFamily, style.fontWeight);
    result.fontFamily = face ?? style.fontFamily;
    if (face === undefined && style.fontWeight !== undefined) {
      result.fontWeight = String(style.fontWeight) as RNTextStyle['fontWeight'];
    }
  } else if (style.fontWeight !== undefined) {
    result.fontWeight = String(style.fontWeight) as RNTextStyle['fontWeight'];
  }
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.color !== undefined) result.color = argbToColor(style.color);
  return result;
}
