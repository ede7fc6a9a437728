import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniRating, formatRating } from './MiniRating';
import { Rating } from './Rating';

const TEAL = '#008080';

/** The drawn stars as "full", "half" or "empty", in order. */
function stars() {
  return screen.UNSAFE_getAllByType(FontAwesome6).map(({ props }) => {
    if (props.name === 'star-half-stroke') return 'half';
    return props.solid ? 'full' : 'empty';
  });
}

describe('formatRating', () => {
  it.each([
    [4.35, '4.4'], // 4.35 * 10 is 43.4999… in binary floating point
    [4.25, '4.3'],
    [1.45, '1.5'],
    [1.49, '1.5'],
    [3.96, '4'],
    [3.99, '4'],
    [4, '4'],
    [5, '5'],
    [0, '0'],
    [2.04, '2'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p shows %p', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});

describe('MiniRating', () => {
  it.each([
    [1.49, 'empty', '1.5'],
    [1.5, 'half', '1.5'],
    [3.96, 'half', '4'],
    [3.99, 'half', '4'],
    [4, 'full', '4'],
    [0, 'empty', '0'],
  ])('at %p draws a %s star beside %p', (rating, star, text) => {
    render(<MiniRating rating={rating} />);
    expect(stars()).toEqual([star]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('Rating display', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.49, ['full', 'full', 'full', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.49, ['full', 'full', 'full', 'full', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p draws %j', (value, expected) => {
    render(<Rating value={value} />);
    expect(stars()).toEqual(expected);
  });

  it('follows a changed value and shows 0 when given none', () => {
    const { rerender } = render(<Rating value={2} />);
    expect(stars()).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
    rerender(<Rating value={4} />);
    expect(stars()).toEqual(['full', 'full', 'full', 'full', 'empty']);

    // A display whose record lacks a rating must not turn into the star input.
    rerender(<Rating />);
    expect(stars()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Rating input', () => {
  it('colours the chosen stars and reports each choice', () => {
    const onChanged = jest.fn();
    render(<Rating size={34} onChanged={onChanged} />);
    const colours = () => screen.UNSAFE_getAllByType(FontAwesome6).map(({ props }) => props.color);
    expect(colours()).toEqual(Array(5).fill('#CCCCCC'));

    fireEvent.press(screen.getByRole('button', { name: '3 / 5' }));
    expect(colours()).toEqual([TEAL, TEAL, TEAL, '#CCCCCC', '#CCCCCC']);
    fireEvent.press(screen.getByRole('button', { name: '1 / 5' }));
    expect(colours()).toEqual([TEAL, '#CCCCCC', '#CCCCCC', '#CCCCCC', '#CCCCCC']);

    expect(onChanged.mock.calls).toEqual([[3], [1]]);
  });
});
