// Test helpers: a signed-in store walking the seeded riverside route, and the sheet body
// drawn in a screen history so that its ways to other screens can be followed.
import { render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Place } from '../../src/api/types';
import { ModalContent, type ModalContentProps } from '../../src/routes/walk/sheetBody/ModalContent';
import { useAppSelector } from '../../src/store/hooks';
import { getRoute, selectAttraction, selectRoute } from '../../src/store/routeSlice';
import type { AppStore } from '../../src/store/store';
import { SEED } from './contentService';
import { signedInStore, stackTree } from './renderApp';
import { Opened } from './standIns';

/** The preview user has started this route and visited its first stop only. */
export const WALK = { cityId: SEED.routeWithManyReviews.cityId, routeId: SEED.routeWithManyReviews.id };

export async function walkingStore(): Promise<AppStore> {
  const store = await signedInStore();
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
  const tree = (current: BodyProps) =>
    stackTree(
      { RouteScreen: <Body {...current} />, PlaceViewScreen: Opened },
      { store, params: { RouteScreen: WALK } },
    );
  const rendered = render(tree(props));
  return { ...rendered, update: (next: BodyProps) => rendered.rerender(tree({ ...props, ...next })) };
}
