// The trip screens inside a real screen history, for their tests. The screens they open
// are stand-ins that show where they went and with what.
import { screen, waitFor } from '@testing-library/react-native';

import '../../src/i18n';
import { navigationRef } from '../../src/navigation/navigationRef';
import TravelAttractionsScreen from '../../src/trips/TravelAttractionsScreen';
import TravelScreen from '../../src/trips/TravelScreen';
import TravelsScreen from '../../src/trips/TravelsScreen';
import { clearRequests, serviceUrl } from './contentService';
import { renderInStack } from './renderApp';
import { Opened } from './standIns';

/** Draws the app's history; the request log then holds only what the screens send. */
export async function renderTrips(): Promise<void> {
  await clearRequests();
  renderInStack(
    {
      HomeScreen: Opened,
      SearchScreen: Opened,
      CityScreen: Opened,
      RouteScreen: Opened,
      PlaceViewScreen: Opened,
      TravelsScreen,
      TravelScreen,
      TravelAttractionsScreen,
    },
    { phone: true },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Calls the content service as the signed-in user, to change what the screens will find. */
export async function asUser<T = unknown>(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${serviceUrl()}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}

/** What a stand-in screen was opened with. */
export async function openedParams(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^opened ${name} `));
  return JSON.parse(String(shown.props.children).slice(`opened ${name} `.length));
}
