import { memo } from 'react';

import type { Route } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { RouteCard } from '../../widgets/RouteCard';

export interface RouteItemProps {
  route: Route;
}

/** A route card of the city page: the home route card without its location, as every route here lies in the city. */
export const RouteItem = memo(function RouteItem({ route }: RouteItemProps) {
  const { t } = useTranslation();
  return (
    <RouteCard
      route={route}
      price={t('city.routes.item.price')}
      testID={`city-route-${route.id}`}
      accessibilityLabel={route.name}
      // The preview shows the listed record as it came; it loads nothing more.
      onPress={() => openScreen('RoutePreviewScreen', { route })}
    />
  );
});

export default RouteItem;
