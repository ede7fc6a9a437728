// Every attraction of one city, page after page.
import { useTranslation } from 'react-i18next';

import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { PlaceList } from './PlaceList';
import { SearchButton } from './SearchButton';

type Props = RecordScreenProps<'CityPlacesScreen'>;

function CityPlacesScreen({ route }: Props) {
  const { t } = useTranslation();
  const city = route.params?.city;
  // Without a city there is nothing to list, and a list without a city id would load
  // the attractions around the user under this city's title.
  if (!city) return null;

  return (
    <SafeAreaLayout
      title={t('cityAttractions.title', { city: city.name ?? '' })}
      leftSideComponent={<BackButton color="black" size={18} customClass="m-3" />}
      rightSideComponent={<SearchButton />}
      contentClass="bg-white px-3"
    >
      {/* Another city given to this open screen starts a list of its own. */}
      <PlaceList key={city.id} cityId={city.id} />
    </SafeAreaLayout>
  );
}

export default withScreenRecord('CityPlacesScreen', CityPlacesScreen);
