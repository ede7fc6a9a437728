import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PLAIN_MAX_CHARS, richTextBlocks } from './PlainRichText';
import { RichText } from './RichText';

// As the phone bundles build it (see RichText.test.tsx).
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src/index'));

// The renderer's code, as a flaky connection delivers it: missing until it arrives.
let mockRendererArrived = false;
jest.mock('./HtmlRenderer', () => {
  if (!mockRendererArrived) throw new Error('Loading module HtmlRenderer.js failed.');
  return jest.requireActual('./HtmlRenderer');
});

describe('a rich text whose renderer cannot be loaded', () => {
  it('shows its words without markup in its place, and takes the markup once a later text loads the renderer', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const first = render(
      <View>
        <RichText html="<div>Old <b>town</b> &amp; square</div><p>Hidden</p>" ignoredDomTags={['p']} />
      </View>,
    );

    expect(await screen.findByText('Old town & square')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('b')).toBeNull();
    expect(debug).toHaveBeenCalledWith('The rich-text renderer could not be loaded:', expect.any(Error));

    mockRendererArrived = true;
    first.rerender(
      <View>
        <RichText html="<div>Old <b>town</b> &amp; square</div><p>Hidden</p>" ignoredDomTags={['p']} />
        <RichText html="<div>The <i>river</i> quay</div>" />
      </View>,
    );

    expect(await screen.findByText('river')).toBeOnTheScreen();
    expect(screen.getByText('town')).toBeOnTheScreen();
    expect(screen.queryByTestId('rich-text-plain')).toBeNull();
    debug.mockRestore();
  });

  it.each<[string, string, string[], string[]]>([
    [
      'blocks and line breaks part the text',
      '<h2>Title</h2><p>One<br>two</p><ul><li>a</li><li>b</li></ul>',
      [],
      ['Title', 'One', 'two', 'a', 'b'],
    ],
    [
      'inline runs stay in their block',
      '<div>Belém <b>Tower</b>, <a href="x">site</a></div>',
      [],
      ['Belém Tower, site'],
    ],
    [
      'entities are read, markup in them stays text',
      '<p>&lt;b&gt; &#233;&#x4E2D; &quot;q&quot; &#0; &nbsp;x</p>',
      [],
      ['<b> é中 "q" \uFFFD x'],
    ],
    ['a lone "<" is text', '<p>1 < 2</p>', [], ['1 < 2']],
    [
      'scripts, styles, comments and ignored elements show nothing',
      '<script>alert(1)</script><style>p{}</style><!-- note --><ul><li>dropped<ul><li>too</li></ul></li></ul><p>kept</p>',
      ['ul'],
      ['kept'],
    ],
    ['an element left open swallows the rest', '<p>shown</p><script>never', [], ['shown']],
    ['a tag left open swallows the rest', '<p>shown</p><b class="x', [], ['shown']],
  ])('%s', (_case, html, hidden, blocks) => {
    expect(richTextBlocks(html, hidden)).toEqual(blocks);
  });

  it('reads a hostile text in bounds: 200,000 characters of unclosed scripts, or a text past the length limit', () => {
    expect(richTextBlocks(`<p>before</p>${'<script>'.repeat(25000)}`)).toEqual(['before']);
    expect(richTextBlocks(`${'<!--'.repeat(50000)}x`)).toEqual([]);
    const long = richTextBlocks(`<p>${'a'.repeat(PLAIN_MAX_CHARS + 10)}</p><p>after</p>`);
    expect(long).toEqual([`${'a'.repeat(PLAIN_MAX_CHARS)}…`]);
  });
});
