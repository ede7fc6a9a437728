import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RichText, isOpenableLink } from './RichText';
import { RICH_TEXT_MAX_CHARS, RICH_TEXT_MAX_DEPTH, RICH_TEXT_MAX_NODES } from './richTextBounds';

// Metro builds the phone bundles from the renderer's source, compiled with the JSX
// runtime, which drops defaultProps of function components under React 19 (the web
// build and Jest would otherwise load its precompiled build, which keeps them).
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src/index'));

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const hostTexts = () => screen.root.findAll(isHostText);

describe('RichText', () => {
  it('draws the text natively and hides ignored elements', () => {
    render(<RichText html="<p>Hidden intro</p><div>Old town square</div>" ignoredDomTags={['p']} />);
    expect(screen.getByText('Old town square')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden intro')).toBeNull();
  });

  it.each([
    ['b', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['a', { textDecorationLine: 'underline' }],
    ['span', { color: 'red', fontSize: 14 }],
  ])("keeps the renderer's own look of <%s> on phones", async (tag, look) => {
    render(
      <RichText
        html={`<div>Before <${tag} href="https://example.com" style="color: red">Styled</${tag}> after</div>`}
      />,
    );
    expect(StyleSheet.flatten((await screen.findByText('Styled')).props.style)).toMatchObject(look);
  });

  it('clips each block of text as a whole, leaving its inline runs unclipped', async () => {
    render(
      <RichText
        html="<div><b>Belém Tower</b> was built in 1519.</div><div>Second <i>block</i>.</div>"
        numberOfLines={5}
      />,
    );
    await screen.findByText('Belém Tower');

    const clipped = hostTexts().filter((text) => text.props.numberOfLines !== undefined);
    expect(clipped.map((text) => text.props.numberOfLines)).toEqual([5, 5]);
    for (const block of clipped) expect(block.findAll(isHostText)).not.toHaveLength(0);
    expect(screen.getByText('Belém Tower').props.numberOfLines).toBeUndefined();
  });

  it('flattens content nested deeper than the limit to its text, even 5,000 deep', async () => {
    const depth = 5000;
    render(
      <RichText html={`${'<span>'.repeat(depth)}Deep down${'</span>'.repeat(depth)}<div>After</div>`} />,
    );

    expect(await screen.findByText('Deep down')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    const spans = screen.root.findAll((node) => isHostText(node) && node.props.testID === 'span');
    expect(spans.length).toBeLessThanOrEqual(RICH_TEXT_MAX_DEPTH);
  });

  it.each([
    ['many small blocks', `<div>${'<p>Walk the old town. </p>'.repeat(45000)}</div>`],
    ['one long text', `<div>${'Walk the old town. '.repeat(55000)}</div>`],
  ])('draws a bounded part of 1 MB of %s, ending in an ellipsis', async (_kind, html) => {
    expect(html.length).toBeGreaterThan(1_000_000);
    render(<RichText html={html} />);
    await screen.findAllByText(/Walk the old town/);

    expect(hostTexts().length).toBeLessThanOrEqual(RICH_TEXT_MAX_NODES);
    const drawn = hostTexts()
      .map((text) => (typeof text.props.children === 'string' ? text.props.children : ''))
      .join('');
    expect(drawn.length).toBeLessThanOrEqual(RICH_TEXT_MAX_CHARS + 1);
    expect(drawn.endsWith('…')).toBe(true);
  });

  it.each([
    ['https://example.com/tour', true],
    ['HTTP://example.com', true],
    ['mailto:guide@example.com', true],
    ['  https://example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:+3912345', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('link %p may be opened: %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('opens web links and ignores other schemes on tap', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RichText html='<div><a href="https://example.com/a">Site</a> <a href="javascript:alert(1)">Trap</a></div>' />,
    );

    fireEvent.press(screen.getByText('Trap'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Site'));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
    open.mockRestore();
  });
});
