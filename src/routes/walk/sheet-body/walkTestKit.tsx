// Test helpers: a signed-in store walking the seeded riverside route, and the sheet body
// drawn in a screen history so that its ways to other screens can be followed.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { SEED, signIn } from '../../../../test/support/contentService';
import type { Place } from '../../../api/types';
import { setToken } from '../../../auth/tokenStorage';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { getUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { getRoute, selectAttraction, selectRoute } from '../../../store/routeSlice';
import { makeStore, type AppStore } from '../../../store/store';
import { ModalContent, type ModalContentProps } from './ModalContent';

/** The preview user has started this route and visited its first stop only. */
export const WALK = { cityId: SEED.routeWithManyReviews.cityId, routeId: SEED.routeWithManyReviews.id };

export async function walkingStore(): Promise<AppStore> {
  await setToken(await signIn());
  const store = makeStore();
  await store.dispatch(getUser());
  const loaded = await store.dispatch(getRoute(WALK));
  if (loaded.meta.requestStatus !== 'fulfilled') throw new Error('the fixture route did not load');
  return store;
}

export const stopsOf = (store: AppStore): Place[] => selectRoute(store.getState())?.places ?? [];

/** Chooses the stop at `index` of the walked route, as the path or the map would. */
export function choose(store: AppStore, index: number): Place {
  const stop = stopsOf(store)[index];
  store.dispatch(selectAttraction(stop));
  return stop;
}

export const dragAt = (value: number) => ({ value }) as unknown as SharedValue<number>;

type BodyProps = Partial<Omit<ModalContentProps, 'attractions'>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The body fed with the walked route's stops from the store, as the sheet frame feeds it. */
function Body(props: BodyProps) {
  const stops = useAppSelector(selectRoute)?.places ?? [];
  return (
    <ModalContent
      dragValue={props.dragValue ?? dragAt(1)}
      onClose={props.onClose ?? (() => {})}
      attractions={stops}
      isOpenAttractionList={props.isOpenAttractionList ?? false}
      onCloseAttractionList={props.onCloseAttractionList ?? (() => {})}
    />
  );
}

export function renderBody(store: AppStore, props: BodyProps = {}) {
  const tree = (current: BodyProps) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RouteScreen" initialParams={WALK}>
            {() => <Body {...current} />}
          </Stack.Screen>
          <Stack.Screen name="PlaceViewScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(tree(props));
  return { ...rendered, update: (next: BodyProps) => rendered.rerender(tree({ ...props, ...next })) };
}
