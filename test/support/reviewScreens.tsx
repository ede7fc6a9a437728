// Set-up the review tests share: screens on a stack over a store, the review form's
// controls, the paged review lists, and scripts run in another time zone.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import { FlatList, StyleSheet } from 'react-native';

import type { Review } from '../../src/api/types';
import type { AppStore } from '../../src/store/store';
import { AppConstants } from '../../src/widgets/AppConstants';
import { receivedRequests } from './contentService';
import { historyNames, renderInStack, type StackOptions, type StackScreens } from './renderApp';

export { historyNames, renderWithStore, signedInStore } from './renderApp';
export { Opened } from './standIns';

/** Renders the screens, in the order listed, on one stack with the app's navigation handle. */
export function renderStack(
  store: AppStore,
  screens: StackScreens,
  options: Pick<StackOptions, 'first' | 'params'> = {},
) {
  renderInStack(screens, { ...options, store });
}

export const sendButton = () => screen.getByTestId('send-review');
export const buttonColor = () => StyleSheet.flatten(sendButton().props.style).backgroundColor;
export const reviewField = () => screen.getByPlaceholderText('Review');
export const posts = async () => (await receivedRequests()).filter((r) => r.method === 'POST');
/** The month shown on the month field, as its row reads. */
export const chosenMonth = () => within(screen.getByTestId('visit-date')).getByText(/\d{4}$/).props.children;
export const selectedStars = () =>
  screen.getAllByLabelText(/\/ 5$/).map((star) => star.props.accessibilityState.selected);

export function chooseMonth(row: number) {
  fireEvent.press(screen.getByTestId('visit-date'));
  fireEvent.press(screen.getByTestId(`visit-date-row-${row}`));
}

/**
 * Four stars, last month and `review`, with `fillMore` filling a form's own fields before
 * the review; done once the send button shows the form valid.
 */
export async function fillReviewForm(review: string, fillMore?: () => void) {
  fireEvent.press(screen.getByLabelText('4 / 5'));
  chooseMonth(1);
  fillMore?.();
  fireEvent.changeText(reviewField(), review);
  await waitFor(() => expect(buttonColor()).toBe(AppConstants.primary));
}

export const THANKS = 'We appreciate you sharing your review.';

/** Sends the filled form and follows it to the thank-you screen. */
export async function sendToThanks() {
  fireEvent.press(sendButton());

  // While the answer is on its way the button spins but stays pressable.
  expect(await screen.findByTestId('send-review-busy')).toBeOnTheScreen();
  expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
  expect(await screen.findByText(THANKS)).toBeOnTheScreen();
}

/** Sends the filled form to a service set to fail it; done once the one post is back. */
export async function sendIntoFault() {
  fireEvent.press(sendButton());

  await waitFor(async () => expect(await posts()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('send-review-busy')).toBeNull());
  expect(within(sendButton()).getByText('Send Review')).toBeOnTheScreen();
}

/** From the filled form, through the thank-you screen's home button, to home alone. */
export async function sendAndGoHome() {
  fireEvent.press(sendButton());
  fireEvent.press(await screen.findByText('Back to Home Screen'));
  await waitFor(() => expect(historyNames()).toEqual(['HomeScreen']));
}

/** The first of the month `back` months before this one, at 00:00 UTC, as the forms send it. */
export function monthStart(back: number) {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - back, 1)).toISOString();
}

/** The one paged review list on screen, found by its test id. */
export function pagedList(testID: string) {
  const list = () => screen.UNSAFE_getByType(FlatList);
  const paging = {
    list,
    rowCount: () => (list().props.data as Review[]).length,
    reachEnd: (distanceFromEnd = 120) =>
      fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd }),
    /** Reports the list's lengths as a phone lays it out: its view's, then its content's. */
    laidOut: (visible: number, content: number) => {
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height: visible } } });
      fireEvent(screen.getByTestId(testID), 'contentSizeChange', 390, content);
    },
    pull: () => fireEvent(screen.getByTestId(testID), 'refresh'),
  };
  return {
    ...paging,
    /** Scrolls the second page in, pulls, and waits for page 1 alone to be listed again. */
    async pullFromSecondPage() {
      await waitFor(() => expect(paging.rowCount()).toBe(10));
      paging.reachEnd();
      await waitFor(() => expect(paging.rowCount()).toBe(20));

      paging.pull();

      await waitFor(() => expect(list().props.refreshing).toBe(false));
      expect(paging.rowCount()).toBe(10);
    },
  };
}

/**
 * Runs `script` in a fresh process in the time zone `zone`, and reads back the JSON it
 * writes: a process fixes its time zone when it starts.
 */
export function runInZone<T>(zone: string, script: string[]): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script.join('\n')], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

/** A review long enough to fold on a narrow card, by someone other than the preview user. */
export const sampleReview: Review = {
  id: 1,
  user: { id: 42, firstName: 'Marco', lastName: 'Bianchi' },
  rating: 4,
  review: 'Long enough to fold when the card is narrow. '.repeat(4),
  visitDate: '2024-03-01T00:00:00.000Z',
  createdAt: '2024-03-05T19:07:00.000Z',
};

/** The review text of the one card on screen, found by its test id. */
export function foldedText(testID: string) {
  return {
    /** Reports the text laid out in `lines` lines, as the phones do. */
    laidOut: (lines: number) =>
      fireEvent(screen.getByTestId(testID), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      }),
    lineLimit: () => screen.getByTestId(testID).props.numberOfLines,
  };
}
