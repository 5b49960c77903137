/*
 * Feeds HTML strings to htmlToBlocks and compares the whole list of blocks, so the order, the run
 * boundaries and the folded white space are all checked together.
 */
import { htmlToBlocks } from './htmlBlocks';

describe('htmlToBlocks', () => {
  it('reads headings, paragraphs with styled runs, and list items', () => {
    expect(
      htmlToBlocks(
        '<h1>Made  for\nthe trail</h1><p>A <b>warm</b> hoodie, <i>soft</i> &amp; light.</p>' +
          '<h3>Care</h3><ul><li>Wash cold</li><li>Dry <em>flat</em></li></ul><ol><li>One</li></ol>',
      ),
    ).toEqual([
      { kind: 'heading', tag: 'h1', runs: [{ text: 'Made for the trail' }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'A ' },
          { text: 'warm', bold: true },
          { text: ' hoodie, ' },
          { text: 'soft', italic: true },
          { text: ' & light.' },
        ],
      },
      { kind: 'heading', tag: 'h3', runs: [{ text: 'Care' }] },
      { kind: 'listItem', marker: '•', runs: [{ text: 'Wash cold' }] },
      { kind: 'listItem', marker: '•', runs: [{ text: 'Dry ' }, { text: 'flat', italic: true }] },
      { kind: 'listItem', marker: '1.', runs: [{ text: 'One' }] },
    ]);
  });

  it('drops scripts and embeds whole and keeps only http(s) links', () => {
    // The script, style and iframe vanish with their text. The second link loses its address, so
    // "bad" has the plain style and joins the spaces, the line break and the text after it in one
    // run.
    expect(
      htmlToBlocks(
        'Plain<script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe>' +
          ' <a href="https://shop.example/care">guide</a> <a href="javascript:alert(1)">bad</a>' +
          '<br>next line',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: 'Plain ' },
          { text: 'guide', href: 'https://shop.example/care' },
          { text: ' bad\nnext line' },
        ],
      },
    ]);
    // The closing flush finds no runs and adds no block.
    expect(htmlToBlocks('')).toEqual([]);
  });
});
