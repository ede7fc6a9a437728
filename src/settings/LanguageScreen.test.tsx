import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  clearRequests,
  injectFault,
  receivedRequests,
  SEED,
  type Fault,
} from '../../test/support/contentService';
import { historyNames } from '../../test/support/renderApp';
import i18n from '../i18n';
import { selectCurrentUser, update } from '../store/authSlice';
import { setPosition } from '../store/positionSlice';
import type { AppStore } from '../store/store';
import { openSettings, startEachTestSignedOut } from '../../test/support/settingsTestKit';

jest.mock('../navigation/publicRoutes', () =>
  jest.requireActual('../../test/support/standIns').standInPublicRoutes({ params: false }),
);

const NAMES = ['English', 'Spanish', 'Portuguese', 'Italian', 'French', 'German', 'Chinese'];

const row = (name: string) => screen.getByRole('button', { name });
const marked = () => NAMES.filter((name) => within(row(name)).queryByTestId('language-mark'));
const saving = () => NAMES.filter((name) => within(row(name)).queryByTestId('language-saving'));
const languagePosts = async () =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/user/language');

async function openLanguages(): Promise<AppStore> {
  const store = await openSettings();
  act(() => {
    store.dispatch(setPosition(SEED.nearBigCity));
  });
  fireEvent.press(screen.getByTestId('language-row'));
  await screen.findByText('Choose the language');
  await clearRequests();
  return store;
}

startEachTestSignedOut();

describe('LanguageScreen', () => {
  it.each([
    ['', ['English']],
    ['fr', ['French']],
    ['xx', []],
  ])('for a saved language %p marks %p', async (language, expected) => {
    const store = await openLanguages();
    act(() => {
      store.dispatch(update({ language }));
    });
    expect(marked()).toEqual(expected);
  });

  it('saves a choice, then switches the interface, the account and the position-keyed lists', async () => {
    const store = await openLanguages();
    const before = store.getState().position.position;
    const rows = screen.getAllByTestId(/^language-option-/);
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(NAMES);

    fireEvent.press(row('German'));

    // At once: the tapped row waits for the service.
    expect(saving()).toEqual(['German']);
    expect(marked()).toEqual([]);

    await screen.findByText('Wähle die Sprache');
    expect(i18n.language).toBe('de');
    expect(marked()).toEqual(['German']);
    expect(saving()).toEqual([]);
    // The language names stay English.
    expect(NAMES.every((name) => within(row(name)).queryByText(name))).toBe(true);
    expect((await languagePosts()).map((r) => r.body)).toEqual([{ language: 'de' }]);
    expect(selectCurrentUser(store.getState())?.language).toBe('de');
    const after = store.getState().position.position;
    expect(after).toEqual(before);
    expect(after).not.toBe(before);

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Kontoinformationen');
    expect(screen.getByTestId('language-name').props.children).toBe('German');
  });

  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['status 500', { kind: 'status', status: 500 }],
    ['status 201', { kind: 'status', status: 201 }],
    ['no answer', { kind: 'drop' }],
  ])('keeps everything as it was when the save gets %s', async (_, fault) => {
    const store = await openLanguages();
    const before = store.getState().position.position;
    await injectFault({ method: 'POST', path: '/v1/user/language', ...fault });

    fireEvent.press(row('French'));
    expect(saving()).toEqual(['French']);

    await waitFor(() => expect(marked()).toEqual(['English']));
    expect(saving()).toEqual([]);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Choose the language')).toBeOnTheScreen();
    expect(selectCurrentUser(store.getState())?.language).toBe('en');
    expect(store.getState().position.position).toBe(before);
  });

  it('finishes a save whose answer arrives after the screen was left', async () => {
    const store = await openLanguages();
    await injectFault({ method: 'POST', path: '/v1/user/language', kind: 'delay', delayMs: 500 });

    fireEvent.press(row('Chinese'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen', 'MapScreen', 'SettingsScreen']));

    await waitFor(() => expect(selectCurrentUser(store.getState())?.language).toBe('zh'));
    expect(i18n.language).toBe('zh');
    expect(screen.getByTestId('language-name').props.children).toBe('Chinese');
  });
});
