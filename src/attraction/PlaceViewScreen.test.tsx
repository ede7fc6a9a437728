import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { callsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import { injectFault, receivedRequests, SEED } from '../../test/support/contentService';
import { openWhenReady, renderInStack, signInAs, TOP_INSET } from '../../test/support/renderApp';
import { Opened } from '../../test/support/standIns';
import type { User } from '../api/types';
import '../i18n';
import { navigationRef, openScreen } from '../navigation/navigationRef';
import { selectPlace, updateVisits } from '../store/placeSlice';
import { setTrack } from '../store/playerSlice';
import { makeStore, type AppStore, type RootState } from '../store/store';
import PlaceViewScreen from './PlaceViewScreen';
import { formatRating } from './RatingRow';

// The platform clipboard: what was last put on it, and whether it refuses.
jest.mock('expo-clipboard/build/ExpoClipboard', () => {
  const clipboard = { text: '', refuse: false };
  return {
    __esModule: true,
    clipboardEventName: 'onClipboardChanged',
    clipboard,
    default: {
      setStringAsync: async (text: string) => {
        if (clipboard.refuse) throw new Error('Clipboard access denied');
        clipboard.text = text;
        return true;
      },
      getStringAsync: async () => clipboard.text,
    },
  };
});
const { clipboard } = jest.requireMock('expo-clipboard/build/ExpoClipboard') as {
  clipboard: { text: string; refuse: boolean };
};

const BELEM = SEED.placeWithTranslationsId;
const CATHEDRAL = SEED.placeWithOneTrackId;
const PRACA = SEED.placeWithoutTracksId;
const PLACE_PATH = '/v1/attractions/:id';

let shown: AppStore;

// The screens the page opens are stand-ins that show where it went and with what.
async function renderPage(placeId: number, preloaded?: Partial<RootState>): Promise<AppStore> {
  const store = makeStore(preloaded);
  shown = store;
  renderInStack(
    { HomeScreen: Opened, PlaceViewScreen, PlaceReviewsScreen: Opened, MapScreen: Opened },
    { store, phone: true, notices: true },
  );
  await openWhenReady('PlaceViewScreen', { placeId });
  return store;
}

const isHidden = (store: AppStore) => store.getState().player.isHiddenMainPlayer;
const itemViews = () =>
  callsOf('logEvent').filter(
    ([name, params]) => name === 'select_content' && (params as object) !== undefined,
  );
/** The page's title once the attraction and its latest reviews have arrived. */
async function findTitle(title: string) {
  const header = await screen.findByRole('header', { name: title });
  await waitFor(() => {
    const { place, review } = shown.getState();
    expect(review).toMatchObject({ loading: false, attractionId: place.place?.id });
  });
  return header;
}
const TRANSLATION_PATH = '/v1/attractions/:id/translation/:language';
/** Waits until the page has asked for the translation into `language`. */
const translationAsked = (language: string) =>
  waitFor(async () =>
    expect((await receivedRequests()).map((r) => r.path)).toContain(
      `/v1/attractions/${BELEM}/translation/${language}`,
    ),
  );
const bandHeight = () => StyleSheet.flatten(screen.getByTestId('header-image').props.style).height;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('attraction-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(async () => {
  resetAnalyticsMock();
  clipboard.text = '';
  clipboard.refuse = false;
});

describe('PlaceViewScreen', () => {
  // Every new record reloads the latest reviews; let the last load land before the page goes.
  afterEach(async () => {
    await waitFor(() => expect(shown.getState().review.loading).toBe(false));
  });

  it('shows the spinner and the way back with the mini player already hidden, then the attraction, and logs the view', async () => {
    await injectFault({ method: 'GET', path: PLACE_PATH, kind: 'delay', delayMs: 300 });
    const store = await renderPage(BELEM);

    expect(screen.getByTestId('attraction-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Disclaimer')).toBeNull();
    expect(isHidden(store)).toBe(true);

    expect(await findTitle('Belém Tower')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    for (const text of ['Portugal, Lisbon', 'Av. Brasília, 1400-038 Lisboa', '4.1', '(26)', '1844']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Audio Guide')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Belém Tower')).toBeOnTheScreen();
    expect(screen.getByText('Add Review')).toBeOnTheScreen();
    expect(itemViews()).toEqual([['select_content', { content_type: 'place', item_id: String(BELEM) }]]);

    // "History" is always open and has no chevron; "What to look for" opens and closes.
    expect(screen.getByText(/it served as a customs post/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'What to look for', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'History', expanded: false })).toBeNull();
    const closable = /under the western watchtower/;
    expect(screen.queryByText(closable)).toBeNull();
    fireEvent.press(screen.getByText('What to look for'));
    expect(screen.getByText(closable)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('What to look for'));
    expect(screen.queryByText(closable)).toBeNull();
    fireEvent.press(screen.getByText('History'));
    expect(screen.getByText(/it served as a customs post/)).toBeOnTheScreen();
  });

  it('shows 0.0 without a count, an empty audio guide and no language chip for an unreviewed attraction', async () => {
    await renderPage(PRACA);
    expect(await findTitle('Praça do Comércio')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(screen.getByText('Audio Guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-chip')).toBeNull();
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.12, '4.1'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('writes the rating %p as %s', (value, text) => {
    expect(formatRating(value)).toBe(text);
  });

  it('opens the reviews from the rating group but not from the visit count', async () => {
    await renderPage(BELEM);
    await findTitle('Belém Tower');

    fireEvent.press(screen.getByTestId('attraction-visits'));
    expect(screen.queryByText(/^opened PlaceReviewsScreen/)).toBeNull();

    fireEvent.press(screen.getByText('(26)'));
    const opened = await screen.findByText(/^opened PlaceReviewsScreen/);
    expect(opened.props.children).toContain(`"id":${BELEM}`);
  });

  it('drops a slow answer for the attraction it showed before once it shows another', async () => {
    await injectFault({ method: 'GET', path: PLACE_PATH, kind: 'delay', delayMs: 600, times: 1 });
    const store = await renderPage(BELEM);
    expect(screen.getByTestId('attraction-loading')).toBeOnTheScreen();

    // The history brings the same page back with another attraction.
    act(() => openScreen('PlaceViewScreen', { placeId: CATHEDRAL }));
    expect(await findTitle('Lisbon Cathedral')).toBeOnTheScreen();

    await waitFor(async () => {
      const loads = (await receivedRequests()).filter((r) => r.route === PLACE_PATH);
      expect(loads.map((r) => r.path)).toEqual([`/v1/attractions/${BELEM}`, `/v1/attractions/${CATHEDRAL}`]);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByRole('header', { name: 'Lisbon Cathedral' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Belém Tower' })).toBeNull();
    expect(selectPlace(store.getState())?.id).toBe(CATHEDRAL);
  });

  it.each([
    ['lays the translation over the texts', false, 'Torre de Belém', 'Bem-vindo à Torre de Belém'],
    [
      'keeps the texts and raises the update notice when the translation fails',
      true,
      'Belém Tower',
      'Welcome to Belém Tower',
    ],
  ])('on a content-language choice %s', async (_case, fails, title, firstTrack) => {
    if (fails) {
      await injectFault({ method: 'GET', path: TRANSLATION_PATH, kind: 'status', status: 500 });
    }
    await renderPage(BELEM);
    await findTitle('Belém Tower');
    const chip = screen.getByTestId('language-chip');
    expect(within(chip).getByText('English')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Portuguese'));

    // The chip follows the choice at once, whatever the answer.
    expect(within(screen.getByTestId('language-chip')).getByText('Portuguese')).toBeOnTheScreen();
    await translationAsked('pt');
    if (fails) {
      expect(
        await screen.findByText('Oops, something went wrong. Please try updating the app.'),
      ).toBeOnTheScreen();
      expect(itemViews()).toHaveLength(1);
    } else {
      await waitFor(() => expect(itemViews()).toHaveLength(2));
    }
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(firstTrack)).toBeOnTheScreen();
  });

  it('opened again after it was closed while a translation was on its way, shows the texts it loaded', async () => {
    await injectFault({ method: 'GET', path: TRANSLATION_PATH, kind: 'delay', delayMs: 600 });
    await renderPage(BELEM);
    await findTitle('Belém Tower');
    fireEvent.press(screen.getByText('Portuguese'));
    await translationAsked('pt');

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(/^opened HomeScreen/);
    act(() => openScreen('PlaceViewScreen', { placeId: BELEM }));
    await findTitle('Belém Tower');

    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByRole('header', { name: 'Belém Tower' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('language-chip')).getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Belém Tower')).toBeOnTheScreen();
  });

  it("reads in the signed-in user's language and shows a visit's new count in place", async () => {
    await signInAs(SEED.users.facebook);
    const user: User = {
      id: SEED.users.facebook.id,
      firstName: 'Marco',
      lastName: 'Bianchi',
      userName: 'marcob',
      email: 'marco.bianchi@example.com',
      language: 'it',
    };
    const store = await renderPage(BELEM, {
      auth: { loading: false, user, error: null, isAuthenticated: true },
    });
    await findTitle('Belém Tower');
    // The chip shows the user's language even though the attraction does not offer it.
    expect(within(screen.getByTestId('language-chip')).getByText('Italian')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Visit'));
    expect(await screen.findByText('1845')).toBeOnTheScreen();
    expect(screen.getByLabelText('Visited')).toBeOnTheScreen();
    expect(selectPlace(store.getState())?.visitsCount).toBe(1845);
  });

  it('keeps the mini player hidden only while it is in front, and lets go of the attraction when it closes', async () => {
    const store = await renderPage(BELEM);
    await findTitle('Belém Tower');
    expect(isHidden(store)).toBe(true);
    expect(screen.queryByTestId('now-playing-band')).toBeNull();

    act(() => {
      store.dispatch(
        setTrack({
          id: 1,
          url: 'x',
          title: 'Welcome to Belém Tower',
          artist: 'KelmoApp - Travel Guide',
          artwork: 1,
          duration: 26,
          attractionId: BELEM,
        } as never),
      );
    });
    expect(screen.getByTestId('now-playing-band')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('(26)'));
    await screen.findByText(/^opened PlaceReviewsScreen/);
    await waitFor(() => expect(isHidden(store)).toBe(false));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(isHidden(store)).toBe(true));
    // Coming back reloads nothing.
    expect((await receivedRequests()).filter((r) => r.route === PLACE_PATH)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(isHidden(store)).toBe(false));
    expect(selectPlace(store.getState())).toBeNull();
  });

  it('moves the band with the scroll, also across redraws, and offers the way back to the top', async () => {
    const store = await renderPage(BELEM);
    await findTitle('Belém Tower');
    const collapsed = TOP_INSET + 90;
    expect(bandHeight()).toBe(450);

    scrollTo(225);
    expect(bandHeight()).toBe((450 + collapsed) / 2);
    // A new record redraws the page; the band stays where the offset puts it.
    act(() => void store.dispatch(updateVisits({ id: BELEM, visitsCount: 7 })));
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(bandHeight()).toBe((450 + collapsed) / 2);
    scrollTo(900);
    expect(bandHeight()).toBe(collapsed);

    const threshold = Dimensions.get('window').height - 350;
    scrollTo(threshold);
    expect(screen.queryByLabelText('Back to top')).toBeNull();
    scrollTo(threshold + 1);
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByLabelText('Back to top'));
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo(0);
    expect(screen.queryByLabelText('Back to top')).toBeNull();
    expect(bandHeight()).toBe(450);
  });

  it.each([
    [
      'puts the full address on the clipboard and says so',
      false,
      'Av. Brasília, 1400-038 Lisboa, Lisbon, Portugal',
    ],
    ['says nothing when the clipboard refuses', true, ''],
  ])('on a tap on the address %s', async (_case, refuse, copied) => {
    clipboard.refuse = refuse;
    await renderPage(BELEM);
    await findTitle('Belém Tower');

    fireEvent.press(screen.getByTestId('attraction-address'));

    if (refuse) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText('Address copied to clipboard')).toBeNull();
    } else {
      expect(await screen.findByText('Address copied to clipboard')).toBeOnTheScreen();
    }
    expect(clipboard.text).toBe(copied);
  });

  it('opens the map on the attraction it shows', async () => {
    await renderPage(BELEM);
    await findTitle('Belém Tower');
    fireEvent.press(screen.getByText('On Map'));
    const opened = await screen.findByText(/^opened MapScreen/);
    expect(JSON.parse(String(opened.props.children).replace('opened MapScreen ', ''))).toMatchObject({
      attraction: { id: BELEM, title: 'Belém Tower' },
    });
  });
});
