import { hideMainPlayer, selectIsHiddenMainPlayer, showMainPlayer } from './playerSlice';
import { makeStore } from './store';

type Step = ['hide' | 'show', string?];

function hiddenAfter(steps: Step[]) {
  const store = makeStore();
  for (const [kind, key] of steps)
    store.dispatch(kind === 'hide' ? hideMainPlayer(key) : showMainPlayer(key));
  return selectIsHiddenMainPlayer(store.getState());
}

describe('mini player hidden state', () => {
  // "walk" is the route walk, "page" an attraction page opened on top of it or alone.
  it.each<[string, Step[], boolean]>([
    ['an attraction page in front', [['hide', 'page']], true],
    // Its blur and its close both show the mini player again.
    [
      'the attraction page closed',
      [
        ['hide', 'page'],
        ['show', 'page'],
        ['show', 'page'],
      ],
      false,
    ],
    [
      'back on the walk: the page closes before the walk is focused',
      [
        ['hide', 'walk'],
        ['hide', 'page'],
        ['show', 'page'],
        ['hide', 'walk'],
      ],
      true,
    ],
    [
      'back on the walk: the walk is focused before the page closes',
      [
        ['hide', 'walk'],
        ['hide', 'page'],
        ['hide', 'walk'],
        ['show', 'page'],
      ],
      true,
    ],
    [
      'the page closes twice (blur and close) after the walk took the front',
      [
        ['hide', 'walk'],
        ['hide', 'page'],
        ['hide', 'walk'],
        ['show', 'page'],
        ['show', 'page'],
      ],
      true,
    ],
    [
      'the walk and the page both closed',
      [
        ['hide', 'walk'],
        ['hide', 'page'],
        ['show', 'page'],
        ['show', 'walk'],
      ],
      false,
    ],
    ['a page that does not name itself', [['hide'], ['hide'], ['show']], false],
    ['shown without having hidden', [['show', 'page']], false],
  ])('%s', (_, steps, hidden) => {
    expect(hiddenAfter(steps)).toBe(hidden);
  });
});
