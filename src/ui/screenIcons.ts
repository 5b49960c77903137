import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

/** Code points of the solid FontAwesome 5 set that screen definitions use. */
const SOLID_NAMES: Readonly<Record<number, FontAwesome5Name>> = {
  0xf00a: 'th',
  0xf001: 'music',
  0xf129: 'info',
};

/** The FontAwesome5 (`solid`) name of a screen icon's code point, if the app knows it. */
export function fontAwesome5NameFor(codePoint: number): FontAwesome5Name | undefined {
  return SOLID_NAMES[codePoint];
}
