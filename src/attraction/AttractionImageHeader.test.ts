import { API_URL } from '../config';
import { attractionPictureFolder } from './AttractionImageHeader';

describe('attractionPictureFolder', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a city folder', 'lisbon', `${API_URL}/files/places/lisbon/`],
    [
      'a nested folder, encoded part by part',
      'portugal/são paulo',
      `${API_URL}/files/places/portugal/s%C3%A3o%20paulo/`,
    ],
    ['a folder that climbs out of the picture area', 'lisbon/../../audio', undefined],
    ['a folder that would add a query', 'lisbon?x=1#y', `${API_URL}/files/places/lisbon%3Fx%3D1%23y/`],
    ['no folder', undefined, undefined],
    ['an empty folder', '/', undefined],
  ])('gives %s', (_case, cityPath, folder) => {
    expect(attractionPictureFolder(cityPath)).toBe(folder);
  });
});
