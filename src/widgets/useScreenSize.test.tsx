// The size the screens draw to on a phone: the window.
import { renderHook } from '@testing-library/react-native';

import { resizeWindow, restoreWindow } from '../../test/support/windowSize';
import { useColumnFrame, useScreenSize } from './useScreenSize';

beforeEach(() => resizeWindow(390, 844));
afterAll(restoreWindow);

describe('on a phone', () => {
  it('is the window, through a rotation', () => {
    const { result } = renderHook(() => [useScreenSize(), useColumnFrame()] as const);
    // Matched in part, since useWindowDimensions also returns scale and fontScale, which toEqual
    // would reject.
    expect(result.current[0]).toMatchObject({ width: 390, height: 844 });

    // The hooks stay mounted here, so the new size has to reach them through a redraw.
    resizeWindow(844, 390);

    expect(result.current[0]).toMatchObject({ width: 844, height: 390 });
    // Even at 844 wide, past the web column's 430 cap, a phone gets no frame.
    expect(result.current[1]).toBeUndefined();
  });
});
