import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiRoutes } from '../../api/ApiRoutes';
import { failureMessage } from '../../api/result';
import type { Route } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { ROUTE_CARD_SLOT } from '../../widgets/RouteCard';
import { SeeAllTile } from '../../widgets/SeeAllTile';
import { NearbyRouteItem } from './NearbyRouteItem';
import { NearbyStrip } from './NearbyStrip';
import { useMountedRef, useNearbyQuery } from './useNearbyQuery';

export function NearbyRoutes() {
  const { t } = useTranslation();
  const [routes, setRoutes] = useState<Route[]>([]);
  const mounted = useMountedRef();

  useNearbyQuery(async (query) => {
    const result = await ApiRoutes.getRoutes(query);
    if (!mounted.current) return;
    // A failed load keeps the routes already shown.
    if (result.ok) setRoutes(result.data);
    else console.debug(`Nearby routes: ${failureMessage(result)}`);
  });

  return (
    <NearbyStrip
      testID="home-routes"
      label={t('home.routes.label')}
      narrowestSlot={ROUTE_CARD_SLOT}
      items={routes}
      renderCard={(route) => <NearbyRouteItem route={route} />}
      renderTile={() => <SeeAllTile onPress={() => openScreen('PlacesScreen')} fillHeight />}
      centreTile
    />
  );
}
