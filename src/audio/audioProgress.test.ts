import { formatDuration, formatElapsed, formatProgressTime, getPercentagePosition } from './audioProgress';
import { seekTarget } from './seekTarget';

describe('audio guide times', () => {
  it.each([
    [0, '00:00'],
    [9.4, '00:09'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('shows a position of %s s as %s', (seconds, shown) => {
    expect(formatElapsed(seconds)).toBe(shown);
  });

  it.each([
    [150, '02:30'],
    [750, '12:30'],
    [59, '00:59'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
  ])('shows a length of %s s as %s', (duration, shown) => {
    expect(formatDuration(duration)).toBe(shown);
  });

  it('joins elapsed and total without spaces', () => {
    expect(formatProgressTime(65.2, 750)).toBe('01:05/12:30');
  });
});

describe('playback share', () => {
  it.each([
    [85, 100, 85],
    [85.5, 100, 86],
    [30, 120, 25],
    // The player does not know the length yet.
    [12, 0, 0],
  ])('%s s of %s s is %s %%', (value, duration, percentage) => {
    expect(getPercentagePosition(value, duration)).toBe(percentage);
  });
});

describe('seek target', () => {
  it.each([
    ['the offset itself: the start', 10, 0],
    ['the offset plus the bar width: the end', 210, 300],
    ['the middle of the bar', 110, 150],
    ['left of the offset: before the start', 0, -15],
  ])('a touch at %s', (_name, x, target) => {
    expect(seekTarget(x, 300, 200)).toBe(target);
  });

  it('gives nothing while the bar or the track has no length', () => {
    expect(seekTarget(50, 300, 0)).toBeUndefined();
    expect(seekTarget(50, 0, 200)).toBeUndefined();
  });
});
