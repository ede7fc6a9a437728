// Set-up the review tests share: screens on a stack over a store, the review form's
// controls, the paged review lists, and scripts run in another time zone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Review } from '../../src/api/types';
import { setToken } from '../../src/auth/tokenStorage';
import { navigationRef } from '../../src/navigation/navigationRef';
import type { RootStackParamList, ScreenName } from '../../src/navigation/types';
import { getUser } from '../../src/store/authSlice';
import { makeStore, type AppStore } from '../../src/store/store';
import { AppConstants } from '../../src/widgets/AppConstants';
import { receivedRequests, signIn } from './contentService';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen the test only leads to: it names itself and its parameters. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Whatever props a screen takes: the stack hands each its own route.
type Screens = Partial<Record<ScreenName, ComponentType<never>>>;

interface StackOptions {
  /** The screen shown first; otherwise the first one listed. */
  first?: ScreenName;
  params?: Partial<Record<ScreenName, object>>;
}

/** Renders the screens, in the order listed, on one stack with the app's navigation handle. */
export function renderStack(store: AppStore, screens: Screens, { first, params }: StackOptions = {}) {
  const names = Object.keys(screens) as ScreenName[];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={params?.[name] as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A store signed in as the seeded preview user, who has reviews of their own. */
export async function signedInStore(preloaded?: Parameters<typeof makeStore>[0]): Promise<AppStore> {
  await setToken(await signIn());
  const store = makeStore(preloaded);
  await store.dispatch(getUser());
  return store;
}

export const historyNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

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

/** The first of the month `back` months before this one, at 00:00 UTC, as the forms send it. */
export function monthStart(back: number) {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - back, 1)).toISOString();
}

/** The one paged review list on screen, found by its test id. */
export function pagedList(testID: string) {
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    list,
    rowCount: () => (list().props.data as Review[]).length,
    reachEnd: (distanceFromEnd = 120) =>
      fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd }),
    pull: () => fireEvent(screen.getByTestId(testID), 'refresh'),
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
