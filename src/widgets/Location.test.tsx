import { act, render, screen } from '@testing-library/react-native';
import { Rect, SvgXml } from 'react-native-svg';

import { API_URL } from '../config';
import { Location } from './Location';

// A flag file stays known once read, so each test draws countries of its own, with a
// colour of their own; their files' answers wait until the test hands them over.
const fills = new Map<string, string>();
function newCountry(): string {
  const code = `x${String.fromCharCode(97 + fills.size)}`;
  fills.set(code, `#0000${(fills.size + 1).toString(16).padStart(2, '0')}`);
  return code;
}
const flagFile = (code: string) => `${API_URL}/files/flags/${code}.svg`;
const flagSvg = (code: string) =>
  `<svg viewBox="0 0 4 3"><rect width="4" height="3" fill="${fills.get(code)}"/></svg>`;

type Answer = Partial<Response> | Error;
const answers = new Map<string, (answer: Answer) => void>();
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  answers.clear();
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve, reject) => {
        answers.set(String(input), (answer) =>
          answer instanceof Error ? reject(answer) : resolve(answer as Response),
        );
      }),
  );
});

const answer = (code: string, response: Answer = { ok: true, text: async () => flagSvg(code) }) =>
  act(async () => answers.get(flagFile(code))!(response));
const drawnFill = () => screen.UNSAFE_queryByType(Rect)?.props.fill;
const at = (countryCode: string) => ({ country: 'Italy', city: 'Rome', countryCode });

describe('Location', () => {
  it('shows country and city beside the flag of the country, once its file has come', async () => {
    const country = newCountry();
    render(<Location location={at(country)} />);
    expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
    expect(fetchSpy).toHaveBeenCalledWith(flagFile(country));
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();

    await answer(country);
    const flag = screen.UNSAFE_getByType(SvgXml);
    expect(flag.props.width).toBe(16);
    expect(flag.props.height).toBeCloseTo(12.03, 2);
    expect(drawnFill()).toBe(fills.get(country));
  });

  it('shows the country alone, without a comma, in the city page size', async () => {
    const country = newCountry();
    render(
      <Location
        location={{ country: 'Italy', countryCode: country }}
        isOnlyCountry
        size={22}
        fontSize={16}
      />,
    );
    expect(screen.getByText('Italy')).toHaveStyle({ fontSize: 16 });
    await answer(country);
    expect(screen.UNSAFE_getByType(SvgXml).props.height).toBeCloseTo(16.54, 2);
  });

  it.each([
    ['without a code', ''],
    ['whose code leaves the flag folder', '../user'],
  ])('requests no flag for a country %s', (_case, countryCode) => {
    render(<Location location={at(countryCode)} />);
    expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows the flag of the country it shows now, whichever answer comes last', async () => {
    const [first, now] = [newCountry(), newCountry()];
    render(<Location location={at(first)} />);
    screen.rerender(<Location location={at(now)} />);
    await answer(now);
    expect(drawnFill()).toBe(fills.get(now));
    await answer(first);
    expect(drawnFill()).toBe(fills.get(now));
  });

  it('fetches a flag once for all the pictures of its country, and draws it at once from then on', async () => {
    const country = newCountry();
    render(
      <>
        <Location location={at(country)} />
        <Location location={at(country)} />
      </>,
    );
    await answer(country);
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(2);
    screen.unmount();

    render(<Location location={at(country)} />);
    expect(drawnFill()).toBe(fills.get(country));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['is refused', { ok: false, text: async () => 'Not found' }],
    ['gets no answer', new TypeError('Network request failed')],
  ])(
    'leaves the box empty when the flag file %s, and the next picture asks again',
    async (_case, failure) => {
      const country = newCountry();
      render(<Location location={at(country)} />);
      await answer(country, failure);
      expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
      expect(drawnFill()).toBeUndefined();
      screen.unmount();

      render(<Location location={at(country)} />);
      await answer(country);
      expect(drawnFill()).toBe(fills.get(country));
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves the box empty when the flag file is no picture', async () => {
    const country = newCountry();
    render(<Location location={at(country)} />);
    await answer(country, { ok: true, text: async () => `<svg><rect fill="#009246"></svg>` });
    expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
    expect(drawnFill()).toBeUndefined();
  });
});
