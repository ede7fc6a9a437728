/*
 * Mounts the notice host, sends requests through `Toaster` and checks what a user would see: the
 * text, the close cross, how long a notice stays and what the update button opens. The host has to
 * be mounted for a notice to appear, so nearly every test renders it first. Timing tests run on
 * fake timers, and the store links are checked on mocked `Linking` calls.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { loadAsync } from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../../config';
import { NoticeHost, Toaster, type NoticeKind } from './Toaster';

/**
 * The update requests below pass no text; this wording comes from the notice itself.
 */
const UPDATE_TEXT = 'Oops, something went wrong. Please try updating the app.';
/**
 * `as const` keeps `position` the literal `'bottom'` when it is spread into a request, instead of
 * widening it to `string`.
 */
const bottom = { position: 'bottom', bottomOffset: 90 } as const;

/**
 * The first request also makes the host draw its layer; `act` completes those state updates before
 * the assertions.
 */
function show(request: Parameters<typeof Toaster.show>[0]) {
  act(() => Toaster.show(request));
}

// Icons load their font on first use and redraw when it arrives; loading it up front
// keeps that redraw out of the assertions.
beforeAll(() => loadAsync(FontAwesome6.font));

describe('notice kinds', () => {
  // The flag says whether the kind has a close cross. An error notice has none because whoever
  // shows it also hides it.
  it.each<[NoticeKind, boolean]>([
    ['info', true],
    ['success', true],
    ['warning', true],
    ['error', false],
    ['debug', false],
  ])('%s shows its text; close cross: %s', (type, hasCross) => {
    render(<NoticeHost />);
    show({ type, ...bottom, autoHide: false, text: 'Something to say' });

    expect(screen.getByText('Something to say')).toBeOnTheScreen();
    const cross = screen.queryByRole('button', { name: 'Close' });
    expect(cross !== null).toBe(hasCross);

    if (cross) {
      fireEvent.press(cross);
      // A hidden card can still be drawn while it slides away. `NoticeCard` marks it as hidden
      // from accessibility, and the text query passes over such elements.
      expect(screen.queryByText('Something to say')).toBeNull();
    }
  });

  it('accepts the text as text1 as well', () => {
    render(<NoticeHost />);
    show({ type: 'info', ...bottom, text1: 'Address copied to clipboard' });
    expect(screen.getByText('Address copied to clipboard')).toBeOnTheScreen();
  });

  it('debug writes the description record out as JSON, and survives one JSON cannot hold', () => {
    render(<NoticeHost />);
    show({
      type: 'debug',
      ...bottom,
      text: 'Request failed',
      description: { status: 500, path: '/v1/user' },
    });
    expect(screen.getByText('Debug')).toBeOnTheScreen();
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    // The two-space indent matters, as the whole string has to match.
    expect(screen.getByText(JSON.stringify({ status: 500, path: '/v1/user' }, null, 2))).toBeOnTheScreen();

    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The self-reference makes `JSON.stringify` throw, so `describeRecord` falls back to
    // `String(...)`, which gives `[object Object]`.
    cyclic.self = cyclic;
    show({ type: 'debug', ...bottom, text: 'Cyclic', description: cyclic });
    expect(screen.getByText('Cyclic')).toBeOnTheScreen();
    expect(screen.getByText('[object Object]')).toBeOnTheScreen();
  });
});

describe('showing and hiding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps an error notice without auto-hide until hide is called', () => {
    render(<NoticeHost />);
    show({ type: 'error', ...bottom, autoHide: false, text: 'An unknown error occurred' });

    // A minute is far beyond the ten seconds used for timed notices here, so a timer started by
    // mistake would have fired.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('An unknown error occurred')).toBeOnTheScreen();

    act(() => Toaster.hide());
    expect(screen.queryByText('An unknown error occurred')).toBeNull();
    // Hiding again with nothing visible is harmless.
    act(() => Toaster.hide());
  });

  it('lets a newer notice take the place of the visible one, with its own timing', () => {
    render(<NoticeHost />);
    show({ type: 'error', ...bottom, autoHide: false, text: 'City failed to load' });
    // The replaced notice had no auto-hide; the new one must still bring its own ten seconds.
    show({ type: 'update', ...bottom, autoHide: true, visibilityTime: 10000 });

    expect(screen.queryByText('City failed to load')).toBeNull();
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
    // 9,000 + 1,500 = 10,500 ms, just past the 10,000 ms limit.
    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  // With no layer drawn, `showNotice` only parks a request in `waiting`, and `hideNotice` drops
  // it. Without the hide, the next host to mount could show "Too early".
  it('does nothing before the host is mounted', () => {
    expect(() => Toaster.show({ type: 'info', ...bottom, text: 'Too early' })).not.toThrow();
    expect(() => Toaster.hide()).not.toThrow();
  });
});

describe('the update notice button', () => {
  async function pressUpdate(os: 'ios' | 'android', canOpen: () => Promise<boolean>) {
    jest.replaceProperty(Platform, 'OS', os);
    // Linking is already a mock in the test renderer; spying on it reuses that mock.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockImplementation(canOpen);
    // The mocks are shared between tests, so earlier calls are cleared before counting new ones.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    render(<NoticeHost />);
    show({ type: 'update', ...bottom, autoHide: true, visibilityTime: 10000 });
    // The button first asks whether the link can be opened and only then opens it; the async `act`
    // waits for both steps.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));
    return { canOpenURL, openURL };
  }

  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
  ] as const)('on %s opens %s', async (os, url) => {
    const { canOpenURL, openURL } = await pressUpdate(os, async () => true);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A "no" and a rejected check must end alike: no store page, and the notice still up.
  it.each([
    ['cannot open the link', async () => false],
    ['fails to answer', async () => Promise.reject(new Error('no handler'))],
  ])('does nothing when the device %s, and the notice stays', async (_, canOpen) => {
    const { openURL } = await pressUpdate('android', canOpen);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
  });

  it('ignores a store page that fails to open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Set up by hand because `pressUpdate` makes `openURL` succeed. Here the check passes and the
    // opening itself fails.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    render(<NoticeHost />);
    show({ type: 'update', ...bottom, autoHide: true, visibilityTime: 10000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
  });
});
