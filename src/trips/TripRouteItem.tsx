import { memo } from 'react';

import type { Route } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { RouteCard } from '../widgets/RouteCard';

export interface TripRouteItemProps {
  route: Pick<Route, 'id' | 'cityId' | 'name' | 'reviewsRating'>;
}

/**
 * A route card of the trip city page. These are routes the user already walks, so the
 * card goes straight to the walk, without the preview and its start request.
 */
export const TripRouteItem = memo(function TripRouteItem({ route }: TripRouteItemProps) {
  return (
    <RouteCard
      route={route}
      // Fixed English in every interface language.
      price="Free"
      testID={`trip-route-${route.id}`}
      accessibilityLabel={route.name}
      onPress={() => openScreen('RouteScreen', { routeId: route.id, cityId: route.cityId })}
    />
  );
});

export default TripRouteItem;
