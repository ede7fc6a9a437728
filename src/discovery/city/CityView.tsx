import { View } from 'react-native';

import type { City } from '../../api/types';
import { CityInfo } from './CityInfo';
import { CityPlaceList } from './CityPlaceList';
import { RouteList } from './RouteList';

/** The city page's body; each section loads what it shows when the body is first drawn. */
export function CityView({ city }: { city: City }) {
  return (
    <View>
      <CityInfo city={city} />
      <RouteList city={city} />
      <CityPlaceList city={city} />
    </View>
  );
}

export default CityView;
