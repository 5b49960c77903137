// A shop's HTML description read into text blocks (headings, paragraphs, list items) of
// styled runs. Only text comes out: scripts, styles, embeds and forms are dropped whole,
// and a link keeps its address only when it is http(s).
import { Parser } from 'htmlparser2';

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  /** An http(s) address the run links to. */
  readonly href?: string;
}

/**
 * `tag` is set on headings only and `marker` on list items only.
 */
export interface TextBlock {
  readonly kind: 'heading' | 'paragraph' | 'listItem';
  readonly tag?: HeadingTag;
  /** For list items: "•" or the item's number and a dot. */
  readonly marker?: string;
  readonly runs: readonly TextRun[];
}

/**
 * Elements left out together with everything inside them.
 */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'select',
  'textarea',
  'button',
  'head',
  'title',
]);
/**
 * Tags that end the current block both where they open and where they close; other tags that are
 * kept only affect the style or add a line break.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const HEADINGS = new Set<string>(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  href?: string;
}

/**
 * Works on a copy of the enclosing style, so nested tags add up and the outer style is intact
 * after the close. A link without an http(s) address sets `href` to undefined, which also clears
 * one inherited from outside.
 */
function styleFor(tag: string, attributes: Record<string, string>, outer: Style): Style {
  const style = { ...outer };
  if (tag === 'b' || tag === 'strong') style.bold = true;
  if (tag === 'i' || tag === 'em') style.italic = true;
  if (tag === 'u') style.underline = true;
  if (tag === 's' || tag === 'del' || tag === 'strike') style.strike = true;
  if (tag === 'a') {
    const href = (attributes.href ?? '').trim();
    style.href = /^https?:\/\//i.test(href) ? href : undefined;
  }
  return style;
}

/**
 * Parses in one pass. Text gathers in `current` under the style on top of the stack, and each
 * block boundary flushes it into the result. Text outside any block element becomes a paragraph.
 */
export function htmlToBlocks(html: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  // The bottom entry is the plain style for text outside all tags; each kept tag pushes one entry
  // and its close pops it.
  const styles: Style[] = [{ bold: false, italic: false, underline: false, strike: false }];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropDepth = 0;
  let current: { kind: TextBlock['kind']; tag?: HeadingTag; marker?: string; runs: TextRun[] } = {
    kind: 'paragraph',
    runs: [],
  };

  // Ends the current block and starts an empty paragraph. A block left without runs is not added,
  // so nested wrappers such as a div around a p give no empty blocks.
  const flush = () => {
    const runs = mergeRuns(current.runs);
    if (runs.length > 0) blocks.push(Object.freeze({ ...current, runs }));
    current = { kind: 'paragraph', runs: [] };
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // Inside a dropped element every opening tag counts, whatever its name, so the depth
        // returns to 0 only at the close of the outermost one.
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        if (name === 'br') {
          current.runs.push({ text: '\n' });
        } else if (BLOCKS.has(name)) {
          flush();
          if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
          if (HEADINGS.has(name)) current = { kind: 'heading', tag: name as HeadingTag, runs: [] };
          if (name === 'li') {
            // The innermost open list numbers the item, so a nested list counts from 1 and the
            // outer count goes on afterwards. An item outside any list gets the bullet.
            const list = lists[lists.length - 1];
            if (list) list.count += 1;
            const marker = list?.ordered ? `${list.count}.` : '•';
            current = { kind: 'listItem', marker, runs: [] };
          }
        }
        // Pushed for "br" as well, because the parser also reports a close for void elements and
        // that close pops an entry.
        styles.push(styleFor(name, attributes, styles[styles.length - 1]));
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const { bold, italic, underline, strike, href } = styles[styles.length - 1];
        current.runs.push({ text, bold, italic, underline, strike, href });
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        styles.pop();
        if (BLOCKS.has(name)) {
          flush();
          if (name === 'ul' || name === 'ol') lists.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  // Ending the parser closes the tags still open, which flushes their blocks; the flush after it
  // picks up text that follows the last block.
  parser.end();
  flush();
  return blocks;
}

/** Joins neighbouring runs of one style and folds white space as a browser would. */
function mergeRuns(runs: readonly TextRun[]): TextRun[] {
  const merged: TextRun[] = [];
  for (const run of runs) {
    const last = merged[merged.length - 1];
    let text = run.text === '\n' ? '\n' : run.text.replace(/[ \t\r\n\f]+/g, ' ');
    // A space is dropped when the run before it ends in white space, even across styles: "A "
    // followed by a bold " warm" becomes "A " and "warm".
    if (last && /[ \n]$/.test(last.text)) text = text.replace(/^ /, '');
    const clean = compact({ ...run, text });
    // The parser may deliver one stretch of text in pieces, for instance around an entity, so
    // pieces of equal style are joined here.
    if (last && sameStyle(last, clean))
      merged[merged.length - 1] = { ...last, text: last.text + text };
    else merged.push(clean);
  }
  // Trim the block's edges.
  if (merged.length > 0) {
    merged[0] = { ...merged[0], text: merged[0].text.replace(/^ +/, '') };
    const end = merged.length - 1;
    // Reads the array again after the first trim, so a single run is trimmed at both ends.
    merged[end] = { ...merged[end], text: merged[end].text.replace(/ +$/, '') };
  }
  // Runs emptied by folding or trimming go; a block of nothing but spaces ends up with no runs,
  // and flush then skips it.
  return merged.filter((run) => run.text !== '');
}

/**
 * Leaves out flags that are false and a missing address, so a run carries only the styles it has.
 */
function compact(run: TextRun): TextRun {
  const result: { -readonly [K in keyof TextRun]: TextRun[K] } = { text: run.text };
  if (run.bold) result.bold = true;
  if (run.italic) result.italic = true;
  if (run.underline) result.underline = true;
  if (run.strike) result.strike = true;
  if (run.href) result.href = run.href;
  return result;
}

/**
 * A missing flag equals a false one, and two links join only when their addresses are the same.
 */
const sameStyle = (a: TextRun, b: TextRun) =>
  !!a.bold === !!b.bold &&
  !!a.italic === !!b.italic &&
  !!a.underline === !!b.underline &&
  !!a.strike === !!b.strike &&
  a.href === b.href;
