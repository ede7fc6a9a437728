import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Platform } from 'react-native';

import { storeWrapper } from '../../test/support/renderApp';
import { selectPosition } from '../store/positionSlice';
import { makeStore, type AppStore } from '../store/store';
import { createPositionService, startPositionService, usePositionService } from './PositionService';

// Android's permission and rationale-dialog modules are absent under Jest; these stand
// in for them at the native boundary.
const mockAndroidPermissions = {
  requestPermission: jest.fn(),
  shouldShowRequestPermissionRationale: jest.fn(),
  checkPermission: jest.fn(),
  requestMultiplePermissions: jest.fn(),
};
const mockDialogs = { showAlert: jest.fn(), getConstants: () => ({}) };
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: mockAndroidPermissions,
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: mockDialogs,
}));

// jest-expo replaces the ExpoLocation native module's functions with bare mocks but keeps
// its event emitter, so fixes and watch errors are sent the way the platform sends them.
const native = ExpoLocation as unknown as Record<string, jest.Mock> & {
  emit: (event: string, payload: object) => void;
};

const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

function answerPermission(status: string) {
  native.requestForegroundPermissionsAsync.mockResolvedValue(permission(status));
}

const watchIds = () => native.watchPositionImplAsync.mock.calls.map(([id]) => id as number);

function sendFix(latitude: number, longitude: number) {
  const [watchId] = watchIds();
  act(() => {
    native.emit('Expo.locationChanged', {
      watchId,
      location: { coords: { latitude, longitude, altitude: 12, accuracy: 5 }, timestamp: 1 },
    });
  });
}

const realOS = Platform.OS;
let store: AppStore;

beforeEach(() => {
  // The iOS path unless a test says otherwise, whichever preset the suite runs under.
  Platform.OS = 'ios';
  store = makeStore();
  native.requestForegroundPermissionsAsync.mockReset();
  native.watchPositionImplAsync.mockReset().mockResolvedValue(undefined);
  Object.values(mockAndroidPermissions).forEach((fn) => fn.mockReset());
  mockDialogs.showAlert.mockReset();
});

afterEach(() => {
  Platform.OS = realOS;
});

describe('position service', () => {
  it('asks on first draw and at each return to the foreground, keeping a single watch', async () => {
    answerPermission('granted');
    const { rerender } = renderHook<void, { toggle: boolean }>(({ toggle }) => usePositionService(toggle), {
      wrapper: storeWrapper(store),
      initialProps: { toggle: false },
    });
    await act(async () => {});

    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);
    expect(native.watchPositionImplAsync.mock.calls[0][1]).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 20,
    });
    // Permission alone does not count as "granted": that waits for a fix.
    expect(selectPosition(store.getState())).toEqual({ position: null, status: 'initial' });

    for (const toggle of [true, false]) {
      rerender({ toggle });
      await act(async () => {});
    }
    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(3);
    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);

    sendFix(41.9, 12.5);
    expect(selectPosition(store.getState())).toEqual({
      position: { latitude: 41.9, longitude: 12.5 },
      status: 'granted',
    });
  });

  it('started before the first drawing, is not asked again by it, but is at the next return', async () => {
    answerPermission('granted');
    startPositionService(store.dispatch);
    await act(async () => {});
    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);

    const { rerender } = renderHook<void, { toggle: boolean }>(({ toggle }) => usePositionService(toggle), {
      wrapper: storeWrapper(store),
      initialProps: { toggle: false },
    });
    await act(async () => {});
    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

    rerender({ toggle: true });
    await act(async () => {});
    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores watch errors and keeps the last fix', async () => {
    answerPermission('granted');
    await createPositionService(store.dispatch).run();
    sendFix(48.85, 2.35);
    const before = store.getState().position;

    act(() => native.emit('Expo.locationError', { watchId: watchIds()[0], reason: 'Location unavailable' }));
    expect(store.getState().position).toBe(before);
  });

  it('opens one prompt when the app becomes active again while the prompt is still open', async () => {
    let answer!: (value: object) => void;
    native.requestForegroundPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const service = createPositionService(store.dispatch);

    const rounds = [service.run(), service.run()];
    answer(permission('granted'));
    await Promise.all(rounds);

    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);
  });

  it.each(['denied', 'undetermined'])(
    'marks the section denied on %p without starting a watch',
    async (status) => {
      answerPermission(status);
      await createPositionService(store.dispatch).run();
      expect(selectPosition(store.getState())).toEqual({ position: null, status: 'denied' });
      expect(native.watchPositionImplAsync).not.toHaveBeenCalled();
    },
  );

  it('keeps the last fix when permission is withdrawn, and takes fixes again afterwards', async () => {
    const service = createPositionService(store.dispatch);
    answerPermission('granted');
    await service.run();
    sendFix(52.52, 13.4);

    answerPermission('denied');
    await service.run();
    expect(selectPosition(store.getState())).toEqual({
      position: { latitude: 52.52, longitude: 13.4 },
      status: 'denied',
    });

    sendFix(52.53, 13.41);
    expect(selectPosition(store.getState()).status).toBe('granted');
  });

  it('changes nothing when the permission request itself fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    native.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no location services'));
    await expect(createPositionService(store.dispatch).run()).resolves.toBeUndefined();
    expect(selectPosition(store.getState())).toEqual({ position: null, status: 'initial' });
    debug.mockRestore();
  });

  it('tries the watch again on the next round when starting it failed', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    answerPermission('granted');
    native.watchPositionImplAsync.mockRejectedValueOnce(new Error('location services are off'));
    const service = createPositionService(store.dispatch);
    await service.run();
    await service.run();
    await service.run();
    expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
      // Android asks through its own permission module; expo-location only watches.
      mockAndroidPermissions.shouldShowRequestPermissionRationale.mockResolvedValue(true);
      mockDialogs.showAlert.mockImplementation((_options, _onError, onAction) => onAction());
    });

    it('asks for fine location with the app prompt, then watches', async () => {
      mockAndroidPermissions.requestPermission.mockResolvedValue('granted');
      await createPositionService(store.dispatch).run();

      expect(mockAndroidPermissions.requestPermission).toHaveBeenCalledWith(
        'android.permission.ACCESS_FINE_LOCATION',
      );
      expect(mockDialogs.showAlert.mock.calls[0][0]).toEqual({
        title: 'Kelmo App Location Permission',
        message: 'Kelmo App needs access to your current location to provide you nearest interesting places.',
        buttonPositive: 'OK',
      });
      expect(native.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(1);
    });

    it.each(['denied', 'never_ask_again'])('marks %p as denied', async (answer) => {
      mockAndroidPermissions.requestPermission.mockResolvedValue(answer);
      await createPositionService(store.dispatch).run();
      expect(selectPosition(store.getState()).status).toBe('denied');
      expect(native.watchPositionImplAsync).not.toHaveBeenCalled();
    });

    it('warns when the request fails and changes nothing', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockAndroidPermissions.requestPermission.mockRejectedValue(new Error('activity gone'));
      await createPositionService(store.dispatch).run();
      expect(warn).toHaveBeenCalledWith('Location permission request failed', expect.any(Error));
      expect(selectPosition(store.getState())).toEqual({ position: null, status: 'initial' });
      warn.mockRestore();
    });
  });
});
