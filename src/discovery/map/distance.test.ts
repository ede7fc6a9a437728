import { distanceKm } from './distance';

const here = { latitude: 38.6916, longitude: -9.216 };
// One degree of latitude is 111.19 km on the mean Earth sphere; 0.009° about 1 km.
const north = (degrees: number) => ({ latitude: here.latitude + degrees, longitude: here.longitude });

describe('distanceKm', () => {
  it.each([
    ['the same point', here, 0],
    ['one degree of latitude', north(1), 111.19],
    ['1.5 km north', north(0.01349), 1.5],
    ['0.8 km north', north(0.007195), 0.8],
    ['half the world', { latitude: -here.latitude, longitude: here.longitude + 180 }, 20015.09],
  ])('gives %s', (_name, other, km) => {
    expect(distanceKm(here, other)).toBeCloseTo(km, 2);
    expect(distanceKm(other, here)).toBeCloseTo(km, 2);
  });

  it('counts a point against itself as 0 where rounding carries the cosine past 1', () => {
    // These coordinates give a cosine of 1.0000000000000002 in floating point.
    const point = { latitude: 10.221, longitude: 22.6763386 };
    expect(distanceKm(point, { ...point })).toBe(0);
  });
});
