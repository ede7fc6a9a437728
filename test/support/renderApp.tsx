// Set-up the screen tests share: a store, signed in through the fixture service or not,
// and screens drawn on one stack behind the app's own navigation handle, so that
// `openScreen` and the back step work as they do in the app.
import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setToken } from '../../src/auth/tokenStorage';
import { navigationRef, openScreen } from '../../src/navigation/navigationRef';
import type { RootStackParamList, ScreenName } from '../../src/navigation/types';
import { NoticeHost } from '../../src/services/notices/Toaster';
import { getUser } from '../../src/store/authSlice';
import { makeStore, type AppStore } from '../../src/store/store';
import { SEED, signIn } from './contentService';

export type SeedUser = (typeof SEED.users)[keyof typeof SEED.users];

/** The status bar's height in the phone frame the screens are drawn in. */
export const TOP_INSET = 44;

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

/**
 * Signs in as `who` (by default the preview user, who has reviews, a trip list and a
 * started route) and stores the bearer token where the app looks for it; returns it.
 */
export async function signInAs(who: SeedUser = SEED.users.preview): Promise<string> {
  const token = await signIn(who.provider, who.token);
  await setToken(token);
  return token;
}

/** A store whose user is signed in and loaded, as after the app's start-up check. */
export async function signedInStore(
  preloaded?: Parameters<typeof makeStore>[0],
  who?: SeedUser,
): Promise<AppStore> {
  await signInAs(who);
  const store = makeStore(preloaded);
  await store.dispatch(getUser());
  return store;
}

/** The `wrapper` that puts `store` around what a test draws, for `render` or `renderHook`. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Draws `ui` over `store`; a rerender keeps the store. */
export function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  return { store, ...render(ui, { wrapper: storeWrapper(store) }) };
}

/**
 * What each screen of a stack draws: a component, which the stack hands the screen's
 * route whatever props it takes, or an element drawn as it is.
 */
export type StackScreens = Partial<Record<ScreenName, ComponentType<any> | ReactElement>>;

export interface StackOptions {
  /** Given, the screens are drawn over it. */
  store?: AppStore;
  /** In the phone frame with its insets, as the app draws inside a safe area. */
  phone?: boolean;
  /** With the notice host over the screens, as the app has it. */
  notices?: boolean;
  /** With the stack's own header above each screen. */
  header?: boolean;
  /** The screen shown first; otherwise the first one listed. */
  first?: ScreenName;
  params?: Partial<Record<ScreenName, object>>;
  onUnhandledAction?: NavigationContainerProps['onUnhandledAction'];
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens, in the order listed, on one stack behind the app's navigation handle. */
export function stackTree(screens: StackScreens, options: StackOptions = {}): ReactElement {
  const { store, phone, notices, header = false, first, params, onUnhandledAction } = options;
  const names = Object.keys(screens) as ScreenName[];
  let tree: ReactElement = (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: header }}>
        {names.map((name) => {
          const shown = screens[name];
          const initialParams = params?.[name] as never;
          return isValidElement(shown) ? (
            <Stack.Screen key={name} name={name} initialParams={initialParams}>
              {() => shown}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={shown as ComponentType<object>}
              initialParams={initialParams}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (notices) {
    tree = (
      <>
        {tree}
        <NoticeHost />
      </>
    );
  }
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  if (phone) tree = <SafeAreaProvider initialMetrics={PHONE_METRICS}>{tree}</SafeAreaProvider>;
  return tree;
}

export function renderInStack(screens: StackScreens, options?: StackOptions) {
  return render(stackTree(screens, options));
}

type OpenArgs = Parameters<typeof openScreen>;

/** Opens a screen as a tap elsewhere in the app would. */
export function open(...args: OpenArgs) {
  act(() => openScreen(...args));
}

/** Opens a screen once the history is ready to take it. */
export async function openWhenReady(...args: OpenArgs) {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  open(...args);
}

export const historyNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets `ms` of real time pass, with what the screens draw meanwhile. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Answers the platform confirmation with the button of that text; returns the spy. */
export function answerConfirmation(button: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}
