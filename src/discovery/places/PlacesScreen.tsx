// The attractions around the user, page after page.
import { useTranslation } from 'react-i18next';

import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { PlaceList } from './PlaceList';
import { SearchButton } from './SearchButton';

export default function PlacesScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaLayout
      title={t('attractions.title')}
      leftSideComponent={<BackButton color="black" size={18} customClass="m-3" />}
      rightSideComponent={<SearchButton />}
      contentClass="bg-white px-3"
    >
      <PlaceList />
    </SafeAreaLayout>
  );
}
