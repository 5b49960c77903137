import { Glyph, glyphFor } from '#/ui/icons';

// The player names its icons by code points of the toolkit's font; each must draw the glyph
// that code point stands for there.
describe('player glyphs', () => {
  it.each([
    ['placeholder', Glyph.musicNote, 'music-note', false],
    ['loop', Glyph.loop, 'loop', false],
    ['previous', Glyph.skipPrevious, 'skip-previous', false],
    ['next', Glyph.skipNext, 'skip-next', false],
    ['track list toggle', Glyph.trackList, 'format-list-bulleted', true],
  ])('the %s icon (code point %i) draws %s', (_, codePoint, name, mirrorInRtl) => {
    expect(glyphFor(codePoint)).toEqual({ name, mirrorInRtl });
  });
});
