// The window as the platform reports it, resized the way a rotation or a browser
// window's resize does: the listeners of the change are told within act.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

export function resizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...original.window, width, height }, screen: original.screen }));
}

export function restoreWindow() {
  act(() => Dimensions.set(original));
}
