import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiRoutes } from '../api/ApiRoutes';
import { failureMessage } from '../api/result';
import type { Route } from '../api/types';
import { useTranslation } from '../i18n';
import { TripRouteItem } from './TripRouteItem';
import { ROWS_PER_BATCH } from './useTripList';

export interface MyRoutesProps {
  city: { id: number };
}

const routeKey = (route: Route) => String(route.id);
const renderRoute = ({ item }: { item: Route }) => <TripRouteItem route={item} />;

/**
 * The routes the user has in this city. Unlike the page's attractions they load only
 * when drawn: a route is started elsewhere, not on the trip screens.
 */
export function MyRoutes({ city }: MyRoutesProps) {
  const { t } = useTranslation();
  const [routes, setRoutes] = useState<Route[]>([]);
  const cityId = city.id;

  useEffect(() => {
    let current = true;
    void ApiRoutes.myRoutes(cityId).then((result) => {
      if (!current) return;
      if (result.ok) setRoutes(result.data);
      else console.debug(`My routes in city ${cityId}: ${failureMessage(result)}`);
    });
    return () => {
      current = false;
    };
  }, [cityId]);

  if (routes.length === 0) return null;

  return (
    <View testID="trip-routes" style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('travel.routes.title')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={routeKey}
        renderItem={renderRoute}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: '500', color: '#535353', marginBottom: 8 },
});

export default MyRoutes;
