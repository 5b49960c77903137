// The Material Design glyphs the app names by code point, and the MaterialIcons names that
// draw them. The definitions speak in code points of the toolkit's own icon font; the app
// draws with @expo/vector-icons, whose names are matched here by meaning.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface GlyphMapping {
  readonly name: MaterialIconName;
  /** The glyph points along the reading direction and is mirrored for right-to-left text. */
  readonly mirrorInRtl: boolean;
}

/** Code points of the toolkit's Material icon font, by the meaning the app gives them. */
export const Glyph = {
  /** Clears and closes the search strip. */
  closeSearch: 0xe093,
  /** Runs the search of the strip's text and closes the strip. */
  runSearch: 0xe567,
  /** A search thumbnail that could not be loaded. */
  brokenThumbnail: 0xe237,
  /** The icon of a product screen. */
  product: 0xe59c,
  /** The player's placeholder behind a track's artwork. */
  musicNote: 0xe415,
  /** The player's loop (repeat the current track) switch. */
  loop: 0xe3bb,
  /** The player's previous-track button. */
  skipPrevious: 0xe5be,
  /** The player's next-track button. */
  skipNext: 0xe5bd,
  /** Opens and closes the player's track list. */
  trackList: 0xe2b8,
  /** A native ad card whose ad failed to load. */
  adFailed: 0xe139,
} as const;

const GLYPHS: ReadonlyMap<number, GlyphMapping> = new Map<number, GlyphMapping>([
  [Glyph.closeSearch, { name: 'arrow-back-ios', mirrorInRtl: true }],
  [Glyph.runSearch, { name: 'search', mirrorInRtl: false }],
  [Glyph.brokenThumbnail, { name: 'error', mirrorInRtl: false }],
  [Glyph.product, { name: 'shopping-cart', mirrorInRtl: false }],
  [Glyph.musicNote, { name: 'music-note', mirrorInRtl: false }],
  [Glyph.loop, { name: 'loop', mirrorInRtl: false }],
  [Glyph.skipPrevious, { name: 'skip-previous', mirrorInRtl: false }],
  [Glyph.skipNext, { name: 'skip-next', mirrorInRtl: false }],
  [Glyph.trackList, { name: 'format-list-bulleted', mirrorInRtl: true }],
  [Glyph.adFailed, { name: 'cancel', mirrorInRtl: false }],
]);

/** The MaterialIcons glyph for a code point of the toolkit's font; none when unmapped. */
export function glyphFor(codePoint: number): GlyphMapping | undefined {
  return GLYPHS.get(codePoint);
}

/** Every mapped code point (for tests and for the tables of other features). */
export function mappedCodePoints(): readonly number[] {
  return [...GLYPHS.keys()];
}

/** Icons the toolkit implies without a code point of the definition. */
export const ToolkitIcon = {
  /** Opens the page's drawer. */
  drawerMenu: { name: 'menu', mirrorInRtl: false },
  /** Pops the page. */
  back: { name: 'arrow-back', mirrorInRtl: true },
  /** Opens the app bar's overflow menu. */
  overflow: { name: 'more-vert', mirrorInRtl: false },
  /** The two shapes of the player's animated play/pause icon. */
  play: { name: 'play-arrow', mirrorInRtl: false },
  pause: { name: 'pause', mirrorInRtl: false },
} as const satisfies Record<string, GlyphMapping>;
