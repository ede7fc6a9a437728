import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiRoutes } from '../../api/ApiRoutes';
import { failureMessage } from '../../api/result';
import type { City, Route } from '../../api/types';
import { useTranslation } from '../../i18n';
import { RouteItem } from './RouteItem';
import { STRIP_BATCH, stripKey } from './strip';

export interface RouteListProps {
  city: Pick<City, 'id'>;
}

const renderRoute = ({ item }: { item: Route }) => <RouteItem route={item} />;

/** The city's routes as a strip; a city without routes (or whose routes failed to load) shows nothing. */
export function RouteList({ city }: RouteListProps) {
  const { t } = useTranslation();
  const [routes, setRoutes] = useState<Route[]>([]);
  const cityId = city.id;

  useEffect(() => {
    let current = true;
    void ApiRoutes.getCityRoutes(cityId).then((result) => {
      if (!current) return;
      // A failed load keeps what the strip shows.
      if (result.ok) setRoutes(result.data);
      else console.debug(`Routes of city ${cityId}: ${failureMessage(result)}`);
    });
    return () => {
      current = false;
    };
  }, [cityId]);

  if (routes.length === 0) return null;

  return (
    <View testID="city-routes" style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('city.routes.title')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={stripKey}
        renderItem={renderRoute}
        initialNumToRender={STRIP_BATCH}
        maxToRenderPerBatch={STRIP_BATCH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: '500', color: '#535353', marginBottom: 8 },
});

export default RouteList;
