import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '../../../dev/content-service/seed';
import {
  injectFault,
  receivedRequests,
  resetService,
  signIn,
  SEED,
} from '../../../test/support/contentService';
import type { Review, Route } from '../../api/types';
import { removeToken, setToken } from '../../auth/tokenStorage';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { getUser } from '../../store/authSlice';
import { makeStore, type AppStore } from '../../store/store';
import { RouteReview } from './RouteReview';
import RouteReviewsScreen from './RouteReviewsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator<RootStackParamList>();

const listed = (name: string): Route => {
  const { id, cityId } = ROUTES.find((r) => r.name === name)!;
  return { id, cityId, name };
};
// 24 reviews, the newest by the preview user; and one nobody has reviewed.
const belem = listed(SEED.routeWithManyReviews.name);
const baixa = listed('Baixa Classics');

const reviewsPath = (route: Route) => `/v1/routes/city/${route.cityId}/routes/${route.id}/reviews`;

function renderList(route: Route, store: AppStore = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RouteReviewsScreen"
            component={RouteReviewsScreen as ComponentType<object>}
            initialParams={{ route }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as Review[]).length;
const reachEnd = (distanceFromEnd = 120) =>
  fireEvent(screen.getByTestId('route-reviews'), 'endReached', { distanceFromEnd });
const pagesAsked = async (route: Route) =>
  (await receivedRequests()).filter((r) => r.path === reviewsPath(route)).map((r) => r.query);

beforeEach(async () => {
  await resetService();
  await removeToken();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RouteReviewsScreen', () => {
  it("pages through a route's reviews ten at a time, and its author gets no delete control", async () => {
    await setToken(await signIn());
    const store = makeStore();
    await store.dispatch(getUser());
    renderList(belem, store);
    expect(screen.getByText(belem.name)).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(10));

    reachEnd(-40); // a list shorter than its view: nothing to page past
    reachEnd(); // asks for page 2
    reachEnd(); // while page 2 loads: ignored
    await waitFor(() => expect(rowCount()).toBe(20));
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(24));
    // No end-of-list test: the next page is asked for and adds nothing.
    reachEnd();
    await waitFor(async () => expect(await pagesAsked(belem)).toHaveLength(4));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(24);
    expect(await pagesAsked(belem)).toEqual([1, 2, 3, 4].map((page) => ({ page: `${page}`, limit: '10' })));

    const ownReview = (list().props.data as Review[])[0];
    expect(ownReview.user.id).toBe(SEED.users.preview.id);
    expect(screen.getByTestId(`route-review-${ownReview.id}`)).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows an empty list without any text for a route nobody has reviewed', async () => {
    renderList(baixa);
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(0);
    expect(await pagesAsked(baixa)).toEqual([{ page: '1', limit: '10' }]);
    expect(screen.queryByText('There are no reviews yet.')).toBeNull();
    expect(screen.queryByText('Leave Review')).toBeNull();
  });

  it('reloads page 1 on a pull, replacing whatever was listed', async () => {
    renderList(belem);
    await waitFor(() => expect(rowCount()).toBe(10));
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(20));

    fireEvent(screen.getByTestId('route-reviews'), 'refresh');

    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
    expect((await pagesAsked(belem)).map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['refused', { kind: 'status', status: 500 }],
    ['answered with something other than reviews', { kind: 'wrong-shape' }],
  ] as const)('keeps the list after a page is %s and asks for the page after it next', async (_, fault) => {
    renderList(belem);
    await waitFor(() => expect(rowCount()).toBe(10));
    await injectFault({
      method: 'GET',
      path: '/v1/routes/city/:cityId/routes/:routeId/reviews',
      times: 1,
      ...fault,
    });

    reachEnd();
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(`reviews of route ${belem.id}`));

    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(14));
    expect((await pagesAsked(belem)).map((q) => q.page)).toEqual(['1', '2', '3']);
  });
});

describe('RouteReview', () => {
  const review: Review = {
    id: 1,
    user: { id: 42, firstName: 'Marco', lastName: 'Bianchi' },
    rating: 4,
    review: 'Long enough to fold when the card is narrow. '.repeat(4),
    visitDate: '2024-03-01T00:00:00.000Z',
    createdAt: '2024-03-05T19:07:00.000Z',
  };
  const laidOut = (lines: number) =>
    fireEvent(screen.getByTestId('route-review-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
  const lineLimit = () => screen.getByTestId('route-review-text').props.numberOfLines;

  it('folds a text longer than three lines and unfolds it on request', () => {
    render(<RouteReview item={review} />);
    expect(screen.getByText('Marco Bianchi')).toBeTruthy();
    expect(screen.getByText('March 2024')).toBeTruthy();
    laidOut(3);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('show more')).toBeNull();

    laidOut(4);
    expect(lineLimit()).toBe(3);
    fireEvent.press(screen.getByText('show more'));
    expect(lineLimit()).toBeUndefined();
    fireEvent.press(screen.getByText('show less'));
    expect(lineLimit()).toBe(3);
  });

  it('leaves out a posting date it cannot read', () => {
    render(<RouteReview item={{ ...review, createdAt: 'soon' }} />);
    expect(screen.getByText('posted ')).toBeTruthy();
  });

  // The device's zone is fixed when the process starts, so each zone gets a process.
  function postedIn(zone: string, times: string[]) {
    const script = [
      "const dayjs = require('dayjs');",
      "require('dayjs/locale/de');",
      "dayjs.locale('de');",
      `const { routePostedAt } = require(${JSON.stringify(require.resolve('./routePostedAt'))});`,
      `const { postedAt } = require(${JSON.stringify(require.resolve('../../attraction/reviews/reviewDates'))});`,
      `const times = ${JSON.stringify(times)};`,
      'process.stdout.write(JSON.stringify(times.map((t) => [routePostedAt(t), postedAt(t)])));',
    ].join('\n');
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out) as [string, string][];
  }

  it('writes the posting time locally on a twelve-hour clock, where attraction cards use 24 hours', () => {
    expect(postedIn('UTC', ['2024-03-05T14:07:00Z', '2024-03-05T00:30:00Z', '2024-03-05T12:05:00Z'])).toEqual(
      [
        ['05 Mar 2024 at 02:07', '05 Mar 2024 at 14:07'],
        ['05 Mar 2024 at 12:30', '05 Mar 2024 at 00:30'],
        ['05 Mar 2024 at 12:05', '05 Mar 2024 at 12:05'],
      ],
    );
    expect(postedIn('America/New_York', ['2024-03-05T19:07:00Z'])).toEqual([
      ['05 Mar 2024 at 02:07', '05 Mar 2024 at 14:07'],
    ]);
  });
});
