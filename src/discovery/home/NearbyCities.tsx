import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiCities } from '../../api/ApiCities';
import { failureMessage } from '../../api/result';
import type { City } from '../../api/types';
import { CITY_CARD_SLOT, CityItem } from './CityItem';
import { FindCitiesTile } from './FindCitiesTile';
import { NearbyStrip } from './NearbyStrip';
import { useMountedRef, useNearbyQuery } from './useNearbyQuery';

export function NearbyCities() {
  const { t } = useTranslation();
  const [cities, setCities] = useState<City[]>([]);
  const mounted = useMountedRef();

  useNearbyQuery(async (query) => {
    const result = await ApiCities.getCities(query);
    if (!mounted.current) return;
    // A failed load keeps the cities already shown.
    if (result.ok) setCities(result.data);
    else console.debug(`Nearby cities: ${failureMessage(result)}`);
  });

  return (
    <NearbyStrip
      testID="home-cities"
      label={t('home.cities.label')}
      narrowestSlot={CITY_CARD_SLOT}
      items={cities}
      renderCard={(city) => <CityItem item={city} />}
      renderTile={() => <FindCitiesTile />}
    />
  );
}
