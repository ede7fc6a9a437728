// The trip screens inside a real screen history, for their tests. The screens they open
// are stand-ins that show where they went and with what.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToken } from '../../src/auth/tokenStorage';
import '../../src/i18n';
import { navigationRef, openScreen } from '../../src/navigation/navigationRef';
import type { RootStackParamList } from '../../src/navigation/types';
import TravelAttractionsScreen from '../../src/trips/TravelAttractionsScreen';
import TravelScreen from '../../src/trips/TravelScreen';
import TravelsScreen from '../../src/trips/TravelsScreen';
import { clearRequests, receivedRequests, signIn } from './contentService';

export const TOP_INSET = 44;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_INS = ['HomeScreen', 'SearchScreen', 'CityScreen', 'RouteScreen', 'PlaceViewScreen'] as const;

/** Draws the app's history; the request log then holds only what the screens send. */
export async function renderTrips(): Promise<void> {
  await clearRequests();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
          <Stack.Screen name="TravelsScreen" component={TravelsScreen} />
          <Stack.Screen name="TravelScreen" component={TravelScreen} />
          <Stack.Screen name="TravelAttractionsScreen" component={TravelAttractionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export function open<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]) {
  act(() => (openScreen as (n: N, p?: RootStackParamList[N]) => void)(name, params));
}

/** Signs in as the seeded user with a trip list; returns the bearer token. */
export async function signInTraveller(): Promise<string> {
  const token = await signIn();
  await setToken(token);
  return token;
}

/** Calls the content service as the signed-in user, to change what the screens will find. */
export async function asUser<T = unknown>(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${process.env.EXPO_PUBLIC_API_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}

export const requestsTo = async (route: string, method = 'GET') =>
  (await receivedRequests()).filter((r) => r.route === route && r.method === method);

/** Answers the platform confirmation with the button of that text. */
export function answerConfirmation(button: 'Cancel' | 'Ok') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** What a stand-in screen was opened with. */
export async function openedParams(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^opened ${name} `));
  return JSON.parse(String(shown.props.children).slice(`opened ${name} `.length));
}
