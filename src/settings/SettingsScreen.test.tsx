import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { Linking } from 'react-native';

import {
  clearRequests,
  injectFault,
  receivedRequests,
  redactedSecret,
  SEED,
  type Fault,
  type LoggedRequest,
} from '../../test/support/contentService';
import { historyNames, renderWithStore, type SeedUser } from '../../test/support/renderApp';
import { getToken } from '../auth/tokenStorage';
import { PRIVACY_POLICY_URL } from '../config';
import i18n from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { selectCurrentUser, update } from '../store/authSlice';
import type { AppStore } from '../store/store';
import { AppConstants } from '../widgets/AppConstants';
import { INVALID_BUTTON_COLOR } from './AccountForm';
import { ARMED_COLOR, DeleteAccountModal, LOCKED_COLOR } from './DeleteAccountModal';
import {
  openSettings as openShellSettings,
  startEachTestSignedOut,
} from '../../test/support/settingsTestKit';

// "swipe-sheet-away" stands for the sheet's own closing gestures.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../test/support/modalSheet').modalSheetModule({ swipeHandle: 'swipe-sheet-away' }),
);

// Only the settings screens are real: every public screen is a stand-in with its name.
jest.mock('../navigation/publicRoutes', () =>
  jest.requireActual('../../test/support/standIns').standInPublicRoutes({ params: false }),
);

const apple = ExpoAppleAuthentication as unknown as { requestAsync: jest.Mock };

const field = (label: string) => screen.getByPlaceholderText(label);
/** Expects the line under the field `name` to read `text` (nothing, when empty). */
const expectMessage = (name: 'userName' | 'email', text: string) =>
  expect(screen.getByTestId(`${name}-message`)).toHaveTextContent(text);
/** Expects the save button in its valid or its invalid colour. */
const expectSaveColor = (color: string) =>
  expect(screen.getByTestId('save-account')).toHaveStyle({ backgroundColor: color });
const checks = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path === '/v1/user/check').map((r) => r.query);
/** Time for an answer that the service has logged to reach the app. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const userRequests = async () =>
  (await receivedRequests()).filter((r) => r.path === '/v1/user').map((r) => r.method);

/** The settings screen with the request log cleared. */
async function openSettings(who?: SeedUser): Promise<AppStore> {
  const store = await openShellSettings(who);
  await clearRequests();
  return store;
}

startEachTestSignedOut();

describe('SettingsScreen', () => {
  it("shows the account's values, and its language row follows the held user while the fields do not", async () => {
    const store = await openSettings();

    expect(field('First Name')).toHaveDisplayValue('Ana');
    expect(field('Last Name')).toHaveDisplayValue('Ribeiro');
    expect(field('User Name')).toHaveDisplayValue('ana.ribeiro');
    expect(field('Email')).toHaveDisplayValue('ana.ribeiro@example.com');
    expectMessage('userName', '');
    expectMessage('email', '');
    expect(screen.getByTestId('language-name')).toHaveTextContent('English');

    for (const [language, shown] of [
      ['de', 'German'],
      ['', 'English'],
      ['xx', ''],
    ]) {
      act(() => {
        store.dispatch(update({ language, firstName: 'Someone' }));
      });
      expect(screen.getByTestId('language-name')).toHaveTextContent(shown);
    }
    expect(field('First Name')).toHaveDisplayValue('Ana');
  });

  it.each([
    ['User Name', '', '', false],
    ['User Name', 'ana', 'Username must have at least 4 characters.', false],
    ['User Name', 'marcob', 'UserName already exists', true],
    ['User Name', 'MarcoB', 'UserName already exists', true],
    // Sent as typed: the blank makes it another name.
    ['User Name', ' marcob', '', true],
    ['Email', '', 'Email is required', false],
    ['Email', 'ana@', 'Wrong email', false],
    ['Email', 'marco.bianchi@example.com', 'Email already exists', true],
    ['Email', 'ana@example.org', '', true],
  ] as const)('%s %p shows %p', async (label, text, shown, checked) => {
    const name = label === 'Email' ? 'email' : 'userName';
    await openSettings();

    fireEvent.changeText(field(label), text);

    // Before any rule has answered, the field says it is being checked.
    expectMessage(name, `Checking ${text}...`);
    await waitFor(() => expectMessage(name, shown));
    await waitFor(() => expectSaveColor(shown ? INVALID_BUTTON_COLOR : AppConstants.primary));
    const sent = checks(await receivedRequests()).some((q) => q.field === name && q.value === text);
    expect(sent).toBe(checked);
  });

  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['status 500', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['a body that is not a boolean', { kind: 'wrong-shape' }],
  ])('lets a taken user name pass when the check answers with %s', async (_, fault) => {
    await openSettings();
    await injectFault({ method: 'GET', path: '/v1/user/check', ...fault });

    fireEvent.changeText(field('User Name'), 'marcob');

    await waitFor(() => expectMessage('userName', ''));
    expectSaveColor(AppConstants.primary);
  });

  it('shows the outcome of the latest text when an earlier check answers last', async () => {
    await openSettings();
    await injectFault({ method: 'GET', path: '/v1/user/check', kind: 'delay', delayMs: 800, times: 1 });

    fireEvent.changeText(field('User Name'), 'marcob');
    fireEvent.changeText(field('User Name'), 'ana.free');
    await waitFor(() => expectMessage('userName', ''));
    // The slow answer for "marcob" (taken) arrives after this.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

    expectMessage('userName', '');
    expectSaveColor(AppConstants.primary);
  });

  it('sends nothing while a rule fails, and keeps the message shown', async () => {
    await openSettings();
    fireEvent.changeText(field('Email'), 'marco.bianchi@example.com');
    await waitFor(() => expectMessage('email', 'Email already exists'));

    fireEvent.press(screen.getByTestId('save-account'));

    // Both fields are checked again before anything would be sent.
    await waitFor(async () =>
      expect(checks(await receivedRequests())).toEqual([
        { field: 'email', value: 'marco.bianchi@example.com' },
        { field: 'userName', value: 'ana.ribeiro' },
        { field: 'email', value: 'marco.bianchi@example.com' },
      ]),
    );
    await settle();
    expectMessage('email', 'Email already exists');
    expect(await userRequests()).toEqual([]);
  });

  it.each<[string, Fault | null, string]>([
    ['accepted after a wait', { method: 'POST', path: '/v1/user', kind: 'delay', delayMs: 500 }, 'Anna'],
    ['refused', { method: 'POST', path: '/v1/user', kind: 'status', status: 500 }, 'Ana'],
    ['unanswered', { method: 'POST', path: '/v1/user', kind: 'drop' }, 'Ana'],
  ])('a save that is %s reloads the user and leaves the typed values in place', async (_, fault, held) => {
    const store = await openSettings();
    if (fault) await injectFault(fault);
    fireEvent.changeText(field('First Name'), 'Anna');
    fireEvent.changeText(field('User Name'), 'ana.new');
    await waitFor(() => expectMessage('userName', ''));

    fireEvent.press(screen.getByTestId('save-account'));

    if (fault?.kind === 'delay') await screen.findByTestId('save-account-busy');
    await waitFor(async () => expect(await userRequests()).toEqual(['POST', 'GET']));
    await waitFor(() => expect(screen.queryByTestId('save-account-busy')).toBeNull());
    const [post] = (await receivedRequests()).filter((r) => r.method === 'POST');
    expect(post.body).toEqual({
      firstName: 'Anna',
      lastName: 'Ribeiro',
      userName: 'ana.new',
      email: 'ana.ribeiro@example.com',
    });
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    expect(selectCurrentUser(store.getState())?.firstName).toBe(held);
    expect(field('First Name')).toHaveDisplayValue('Anna');
    expect(field('User Name')).toHaveDisplayValue('ana.new');
  });

  it('signs out back to the screen beneath, as a guest, in the same interface language', async () => {
    const store = await openSettings();
    await act(() => i18n.changeLanguage('de'));

    fireEvent.press(screen.getByText('Abmelden'));

    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen', 'MapScreen']));
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(await getToken()).toBeNull();
    expect(i18n.language).toBe('de');
    expect(navigationRef.getRootState()?.routeNames).not.toContain('SettingsScreen');

    // The menu now leads a guest to the sign-in screen.
    fireEvent.press(screen.getByLabelText('Settings'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AuthScreen'));
  });

  it('opens the privacy policy and ignores a refusal to open it', async () => {
    await openSettings();
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));

    fireEvent.press(screen.getByText('Privacy policy'));

    expect(open).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
    await waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
  });

  it('opens the language screen from the language row', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('language-row'));
    expect(await screen.findByText('Choose the language')).toBeOnTheScreen();
    expect(historyNames()).toEqual(['HomeScreen', 'MapScreen', 'SettingsScreen', 'LanguageScreen']);
  });
});

describe('DeleteAccountModal countdown', () => {
  const button = () => screen.getByTestId('delete-account-confirm');
  const expectLabel = (text: string) => expect(button()).toHaveTextContent(text);
  const expectLabelColor = (color: string) =>
    expect(within(button()).getByText(/Delete account/)).toHaveStyle({ color });
  // One second at a time: each second's timer is started once the last one has shown.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Sheet({ isOpen, onClose = () => {} }: { isOpen: boolean; onClose?: () => void }) {
    return <DeleteAccountModal isOpen={isOpen} isAppleSignedIn={false} onClose={onClose} />;
  }

  it('counts down from 10 once a second, then arms the button', () => {
    renderWithStore(<Sheet isOpen />);
    expectLabel('Delete account (10)');
    expect(button()).toBeDisabled();
    expectLabelColor(LOCKED_COLOR);

    for (const left of [9, 8, 7, 6, 5, 4, 3, 2, 1]) {
      tick(1);
      expectLabel(`Delete account (${left})`);
      expect(button()).toBeDisabled();
    }

    tick(1);
    expectLabel('Delete account');
    expect(button()).toBeEnabled();
    expectLabelColor(ARMED_COLOR);
  });

  it('starts again from 10 on every opening, and reports every closing', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithStore(<Sheet isOpen onClose={onClose} />);
    tick(4);
    expectLabel('Delete account (6)');

    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    tick(2);
    rerender(<Sheet isOpen onClose={onClose} />);
    expectLabel('Delete account (10)');

    // Swiped away by the user rather than closed by the screen.
    fireEvent.press(screen.getByTestId('swipe-sheet-away'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('account deletion', () => {
  /** Opens the sheet and lets the countdown run out. */
  async function armDeletion() {
    // Only the countdown's one-second timers are fast-forwarded; everything that talks
    // to the service runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      fireEvent.press(screen.getByTestId('delete-account'));
      for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('delete-account-confirm')).toBeEnabled();
  }

  const routesOf = async () => (await receivedRequests()).map((r) => `${r.method} ${r.path}`);

  beforeEach(() => {
    apple.requestAsync.mockReset().mockResolvedValue({
      user: SEED.tokens.appleUserId,
      authorizationCode: 'apple-authorization-code',
      identityToken: null,
      email: null,
      fullName: null,
      realUserStatus: 1,
      state: null,
    });
  });

  it('deletes an account without Apple, signs out and returns home', async () => {
    const store = await openSettings();
    await armDeletion();

    fireEvent.press(screen.getByTestId('delete-account-confirm'));

    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen']));
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(await getToken()).toBeNull();
    expect(apple.requestAsync).not.toHaveBeenCalled();
    expect(await routesOf()).toEqual(['DELETE /v1/user']);
  });

  it("revokes an Apple account's grant first, and deletes even when the revoke is refused", async () => {
    const store = await openSettings(SEED.users.apple);
    await injectFault({ method: 'POST', path: '/v1/auth/apple/revoke', kind: 'status', status: 500 });
    await armDeletion();

    fireEvent.press(screen.getByTestId('delete-account-confirm'));

    await waitFor(() => expect(selectCurrentUser(store.getState())).toBeNull());
    expect(apple.requestAsync.mock.calls.map(([options]) => options.requestedOperation)).toEqual([3]);
    const requests = await receivedRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/auth/apple/revoke',
      'DELETE /v1/user',
    ]);
    expect(requests[0].body).toEqual({ authorizationCode: redactedSecret('apple-authorization-code') });
    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen']));
  });

  const deleteAnswered = (fault: Omit<Fault, 'method' | 'path'>) => () =>
    injectFault({ method: 'DELETE', path: '/v1/user', ...fault });

  it.each<[string, SeedUser, (() => Promise<void>) | null]>([
    ['the Apple request is cancelled', SEED.users.apple, null],
    [
      'the deletion is answered with 201',
      SEED.users.preview,
      deleteAnswered({ kind: 'status', status: 201 }),
    ],
    ['the deletion is refused', SEED.users.preview, deleteAnswered({ kind: 'status', status: 500 })],
    ['the deletion gets no answer', SEED.users.preview, deleteAnswered({ kind: 'drop' })],
  ])('keeps the user signed in with the sheet open when %s', async (_, who, fault) => {
    const store = await openSettings(who);
    if (fault) await fault();
    else
      apple.requestAsync.mockRejectedValue(
        Object.assign(new Error('Cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
      );
    await armDeletion();

    fireEvent.press(screen.getByTestId('delete-account-confirm'));

    await waitFor(async () => expect(await routesOf()).toEqual(fault ? ['DELETE /v1/user'] : []));
    await settle();
    expect(selectCurrentUser(store.getState())).not.toBeNull();
    expect(await getToken()).not.toBeNull();
    expect(screen.getByTestId('delete-account-confirm')).toBeOnTheScreen();
    expect(historyNames()).toEqual(['HomeScreen', 'MapScreen', 'SettingsScreen']);
  });
});
