import { useTranslation } from 'react-i18next';

import type { Route } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { RouteCard } from '../../widgets/RouteCard';

export function NearbyRouteItem({ route }: { route: Route }) {
  const { t } = useTranslation();
  return (
    <RouteCard
      route={route}
      location={route.location}
      price={t('city.routes.item.price')}
      testID={`home-route-${route.id}`}
      // The preview shows the listed record as it came; it loads nothing more.
      onPress={() => openScreen('RoutePreviewScreen', { route })}
    />
  );
}
