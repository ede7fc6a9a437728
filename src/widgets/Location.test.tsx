import { render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { API_URL } from '../config';
import { Location } from './Location';

describe('Location', () => {
  // The flag is fetched by the vector-picture loader itself; holding its answer back
  // shows which address it asks for without a late redraw after the test.
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => {}));
  });
  afterEach(() => fetchSpy.mockRestore());

  it('shows country and city beside the flag of the country', () => {
    render(<Location location={{ country: 'Italy', city: 'Rome', countryCode: 'it' }} />);
    expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
    expect(fetchSpy).toHaveBeenCalledWith(`${API_URL}/files/flags/it.svg`);
    const flag = screen.UNSAFE_getByType(SvgUri);
    expect(flag.props.width).toBe(16);
    expect(flag.props.height).toBeCloseTo(12.03, 2);
  });

  it('shows the country alone, without a comma, in the city page size', () => {
    render(
      <Location location={{ country: 'Italy', countryCode: 'it' }} isOnlyCountry size={22} fontSize={16} />,
    );
    expect(screen.getByText('Italy')).toHaveStyle({ fontSize: 16 });
    expect(screen.UNSAFE_getByType(SvgUri).props.height).toBeCloseTo(16.54, 2);
  });

  it.each([
    ['without a code', ''],
    ['whose code leaves the flag folder', '../user'],
  ])('requests no flag for a country %s', (_case, countryCode) => {
    render(<Location location={{ country: 'Italy', city: 'Rome', countryCode }} />);
    expect(screen.getByText('Italy, Rome')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
