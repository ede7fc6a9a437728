// The size the screens draw to in the web preview: the phone column, which follows the
// browser window as it is resized.
import { renderHook } from '@testing-library/react-native';

import { resizeWindow, restoreWindow } from '../../test/support/windowSize';
import { useColumnFrame, useScreenSize } from './useScreenSize.web';

beforeEach(() => resizeWindow(390, 844));
afterAll(restoreWindow);

describe('in the web preview', () => {
  it.each([
    ['a phone-sized window, filled', 390, 844, { x: 0, y: 0, width: 390, height: 844 }],
    ['a window as wide as the column', 430, 900, { x: 0, y: 0, width: 430, height: 900 }],
    ['a wide window, centred', 1280, 800, { x: 425, y: 0, width: 430, height: 800 }],
  ])('is the column in %s', (_case, width, height, frame) => {
    resizeWindow(width, height);
    const { result } = renderHook(() => [useScreenSize(), useColumnFrame()] as const);

    expect(result.current).toEqual([{ width: frame.width, height: frame.height }, frame]);
  });

  it('follows the window as it is resized, and keeps its value while the column stays', () => {
    const { result } = renderHook(() => [useScreenSize(), useColumnFrame()] as const);

    resizeWindow(1280, 800);
    expect(result.current).toEqual([
      { width: 430, height: 800 },
      { x: 425, y: 0, width: 430, height: 800 },
    ]);
    const size = result.current[0];

    // Wider still: the column moves to the middle, its size stays the value it was.
    resizeWindow(1600, 800);
    expect(result.current[0]).toBe(size);
    expect(result.current[1]).toMatchObject({ x: 585, width: 430 });

    resizeWindow(360, 640);
    expect(result.current).toEqual([
      { width: 360, height: 640 },
      { x: 0, y: 0, width: 360, height: 640 },
    ]);
  });
});
