// A rich text's words without its markup, drawn in its place while the HTML renderer's
// code cannot be loaded: the reader keeps the text, only its looks are lost. The source
// is read in one pass, without the renderer's parser, so that a hostile text costs no
// more here than it does there.
import { memo, useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

// Limits of the fallback's own: the renderer's bounds live in its chunk, and a module
// that both chunks used would move into what the start loads. Plain texts cost far less
// to draw than the renderer's nodes, so a few hundred blocks are no burden.
/** Characters of markup read at most. */
export const PLAIN_MAX_SOURCE = 200_000;
/** Characters of text drawn at most; the rest gives way to an ellipsis. */
export const PLAIN_MAX_CHARS = 30_000;
/** Blocks drawn at most. */
export const PLAIN_MAX_BLOCKS = 300;

// Their text is never shown.
const HIDDEN = ['script', 'style', 'template', 'head', 'title', 'noscript'];
// Each of these starts or ends a block of its own.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);
// Elements that never have content, so they never open a hidden run.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const ENTITY = /&(?:#(\d{1,7})|#x([\da-f]{1,6})|(amp|lt|gt|quot|apos|nbsp));/gi;
const TAG = /^<(\/)?([a-z][\w-]*)[^>]*?(\/)?>$/i;
const ELLIPSIS = '…';

function decode(text: string): string {
  return text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name.toLowerCase()];
    const code = decimal ? Number(decimal) : parseInt(hex!, 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\uFFFD';
  });
}

/**
 * The blocks of text of an HTML text, whitespace collapsed, without the elements that
 * are not shown (`hiddenTags` besides those never shown), within the limits above.
 */
export function richTextBlocks(html: string, hiddenTags: readonly string[] = []): string[] {
  const source = html.slice(0, PLAIN_MAX_SOURCE);
  const hidden = new Set([...HIDDEN, ...hiddenTags.map((tag) => tag.toLowerCase())]);
  const blocks: string[] = [];
  let chars = 0;
  let block = '';
  // The hidden element being skipped, and how deep in elements of its name.
  let skipping: string | null = null;
  let depth = 0;

  const endBlock = () => {
    const text = decode(block).replace(/\s+/g, ' ').trim();
    block = '';
    if (!text || blocks.length >= PLAIN_MAX_BLOCKS || chars >= PLAIN_MAX_CHARS) return;
    const room = PLAIN_MAX_CHARS - chars;
    blocks.push(text.length > room ? `${text.slice(0, room)}${ELLIPSIS}` : text);
    chars += Math.min(text.length, room);
  };

  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    const textEnd = open === -1 ? source.length : open;
    if (!skipping) block += source.slice(at, textEnd);
    if (open === -1) break;
    if (source.startsWith('<!--', open)) {
      const close = source.indexOf('-->', open + 4);
      if (close === -1) break;
      at = close + 3;
      continue;
    }
    const next = source[open + 1] ?? '';
    if (!/[a-z/!?]/i.test(next)) {
      // A lone "<" is text, as the parser reads it.
      if (!skipping) block += '<';
      at = open + 1;
      continue;
    }
    const close = source.indexOf('>', open + 1);
    // A tag left open swallows the rest of the text.
    if (close === -1) break;
    at = close + 1;
    const tag = TAG.exec(source.slice(open, close + 1));
    if (!tag) continue;
    const [, closing, rawName, selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (skipping) {
      if (name !== skipping || selfClosing) continue;
      depth += closing ? -1 : 1;
      if (depth === 0) skipping = null;
      continue;
    }
    if (!closing && !selfClosing && !VOID.has(name) && hidden.has(name)) {
      endBlock();
      skipping = name;
      depth = 1;
      continue;
    }
    if (BLOCKS.has(name)) endBlock();
  }
  if (!skipping) endBlock();
  return blocks;
}

const TEXT_LOOK = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
] as const;

/** The look of the rich text's paragraphs, as far as a plain text can take it. */
function plainLook(tagsStyles?: MixedStyleRecord, baseStyle?: MixedStyleDeclaration): TextStyle {
  const merged: Record<string, unknown> = {
    fontSize: 14,
    color: 'black',
    ...baseStyle,
    ...(tagsStyles?.p ?? tagsStyles?.div),
  };
  return Object.fromEntries(
    TEXT_LOOK.filter((key) => merged[key] !== undefined).map((key) => [key, merged[key]]),
  );
}

export interface PlainRichTextProps {
  html: string;
  ignoredDomTags?: string[];
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  numberOfLines?: number;
}

export const PlainRichText = memo(function PlainRichText({
  html,
  ignoredDomTags,
  tagsStyles,
  baseStyle,
  numberOfLines,
}: PlainRichTextProps) {
  const blocks = useMemo(() => richTextBlocks(html, ignoredDomTags), [html, ignoredDomTags]);
  const look = useMemo(() => plainLook(tagsStyles, baseStyle), [tagsStyles, baseStyle]);
  if (blocks.length === 0) return null;
  return (
    <View testID="rich-text-plain">
      {blocks.map((text, index) => (
        <Text key={index} numberOfLines={numberOfLines} style={[look, { marginVertical: 4 }]}>
          {text}
        </Text>
      ))}
    </View>
  );
});
