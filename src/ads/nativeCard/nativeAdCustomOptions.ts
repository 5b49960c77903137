import type { Argb } from '#/kit/argb';
import type { NativeCustomOptions } from '#/platform/ads/interface';
import type { ColorScheme } from '#/theme/colorScheme';

/** The factory the native ad layout is registered under. */
export const NATIVE_AD_FACTORY_ID = 'vorlanyNativeAd';

/**
 * A colour as the layout reads it: "#" and the eight lower-case hex digits of its ARGB value
 * (leading zeros kept, so a colour with alpha below 0x10 stays well-formed).
 */
export function optionColorText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

/** The text styles of the native ad layout, from the colour scheme in effect at the slot. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeCustomOptions {
  const text = optionColorText(scheme.onSurface);
  const style = (fontSize: number) => ({ fontSize, color: text });
  return {
    headlineTextStyle: style(16),
    advertiserTextStyle: style(14),
    bodyTextStyle: style(12),
    storeTextStyle: style(12),
    priceTextStyle: style(12),
    callToActionStyle: {
      fontSize: 13,
      color: optionColorText(scheme.onSecondary),
      backgroundColor: optionColorText(scheme.secondary),
    },
  };
}
