// The two font faces the themes and the generated items use, shipped as bundled assets
// (nothing is fetched at run time) and registered under their face names.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontWeight } from './textStyle';

/** Face name → bundled font asset, as expo-font registers them. */
export const APP_FONTS = { Roboto_300Light, Lato_700Bold } as const;

const FACES: Record<string, Partial<Record<FontWeight, string>>> = {
  Roboto: { 300: 'Roboto_300Light' },
  Lato: { 700: 'Lato_700Bold' },
};

/**
 * Loads further faces of a family (a feature's own, loaded with its code) and draws the
 * family's text at those weights with them from then on.
 */
export async function loadFontFaces(
  family: string,
  faces: Partial<Record<FontWeight, { readonly name: string; readonly asset: number }>>,
): Promise<void> {
  const entries = Object.entries(faces) as [string, { name: string; asset: number }][];
  await loadAsync(Object.fromEntries(entries.map(([, face]) => [face.name, face.asset])));
  const known = (FACES[family] ??= {});
  for (const [weight, face] of entries) known[Number(weight) as FontWeight] = face.name;
}

/**
 * The registered face for a family at a weight, or undefined when the app ships no
 * such face (the style then falls back to the family name and the system's matching).
 */
export function loadedFaceFor(family: string, weight: FontWeight | undefined): string | undefined {
  return weight === undefined ? undefined : FACES[family]?.[weight];
}

/** The font name to draw with: the bundled face when there is one, else the family. */
export function fontFamilyFor(family: string, weight: FontWeight | undefined): string {
  return loadedFaceFor(family, weight) ?? family;
}

/** Loads the bundled faces outside React (start-up code, tests). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

export interface AppFontsState {
  /** The app may draw: the fonts loaded, failed, or took too long. */
  readonly ready: boolean;
  readonly loaded: boolean;
  readonly error?: Error;
}

/** How long the app waits for its fonts before drawing with the system fonts. */
export const FONT_WAIT_LIMIT_MS = 5000;

/**
 * Loads the bundled faces. A failed or stalled load never holds the app back: after an
 * error, or after `waitLimitMs`, `ready` turns true and text uses the system fonts
 * until (if ever) the faces arrive.
 */
export function useAppFonts(waitLimitMs: number = FONT_WAIT_LIMIT_MS): AppFontsState {
  const [loaded, error] = useFonts(APP_FONTS);
  const [waitedOut, setWaitedOut] = useState(false);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), waitLimitMs);
    return () => clearTimeout(timer);
  }, [settled, waitLimitMs]);
  return {
    ready: settled || waitedOut,
    loaded,
    ...(error !== null ? { error } : {}),
  };
}
