import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openScreen } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchNearByPlaces, selectNearByPlaces } from '../../store/nearByPlacesSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { PLACE_CARD_SLOT, PlaceItem } from '../../widgets/PlaceItem';
import { SeeAllTile } from '../../widgets/SeeAllTile';
import { NearbyStrip } from './NearbyStrip';
import { useNearbyQuery } from './useNearbyQuery';

export function NearbyPlaces() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const places = useAppSelector(selectNearByPlaces);

  useNearbyQuery((query) => {
    dispatch(fetchNearByPlaces(query));
  });

  const openList = () => openScreen('PlacesScreen');

  return (
    <NearbyStrip
      testID="home-attractions"
      label={t('home.attractions.label')}
      narrowestSlot={PLACE_CARD_SLOT}
      items={places}
      renderCard={(place) => <PlaceItem item={place} />}
      renderTile={() => <SeeAllTile onPress={openList} />}
      centreTile
      headerRight={
        <Pressable
          accessibilityRole="link"
          testID="home-attractions-more"
          style={styles.more}
          onPress={openList}
        >
          <Text style={styles.moreText}>{t('home.attractions.seeMore')}</Text>
          <FontAwesome6 name="arrow-right" size={15} color={AppConstants.primary} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 8 },
  moreText: { color: AppConstants.primary, fontSize: 16 },
});
