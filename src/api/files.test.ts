import { API_URL } from '../config';
import { audioUrl, cityImageUrl, flagUrl, placeImageUrl } from './files';

describe('file-area addresses', () => {
  it.each([
    ['main picture', placeImageUrl('lisbon', 'tower.jpg'), '/files/places/lisbon/tower.jpg'],
    [
      'picture in a nested city folder',
      placeImageUrl('pt/lisbon', 'a b.jpg'),
      '/files/places/pt/lisbon/a%20b.jpg',
    ],
    ['city picture', cityImageUrl('porto.jpg'), '/files/cities/porto.jpg'],
    ['flag', flagUrl('pt'), '/files/flags/pt.svg'],
    ['audio path appended to the folder', audioUrl('/tour/1.mp3'), '/files/audio/tour/1.mp3'],
    ['audio path without its leading slash', audioUrl('tour/1.mp3'), '/files/audio/tour/1.mp3'],
    ['characters that would end the path', cityImageUrl('a?b#c%d.jpg'), '/files/cities/a%3Fb%23c%25d.jpg'],
    [
      'a percent-encoded dot segment stays a name',
      audioUrl('/%2e%2e/x.mp3'),
      '/files/audio/%252e%252e/x.mp3',
    ],
  ])('%s', (_case, url, path) => {
    expect(url).toBe(API_URL + path);
  });

  it.each([
    ['a city folder that climbs', placeImageUrl('../../v1', 'user')],
    ['an image name that climbs', placeImageUrl('lisbon', '../secret.jpg')],
    ['a flag code that climbs', flagUrl('../../v1/user')],
    ['an audio path that climbs', audioUrl('/tour/../../private.mp3')],
    ['a missing image name', placeImageUrl('lisbon', undefined)],
    ['a missing city folder', placeImageUrl(undefined, 'tower.jpg')],
    ['an empty audio path', audioUrl('')],
    ['a missing flag code', flagUrl(null)],
  ])('gives no address for %s', (_case, url) => {
    expect(url).toBeUndefined();
  });
});
