// One city of "My Trips": its picture, country, a short introduction and how many of
// its saved attractions were visited, as counts and as a bar.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cityImageUrl } from '../api/files';
import type { TravelEntry } from '../api/types';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';
import { Location } from '../widgets/Location';
import { RemotePicture } from '../widgets/RemotePicture';
import { RemovableTripRow } from './RemovableTripRow';
import type { OneOpenRow } from './useOneOpenRow';
import { visitShare, visitShareLabel } from './visitShare';

export interface TravelItemProps extends OneOpenRow {
  item: TravelEntry;
  index: number;
  /** Told with the entry's own id once its removal request has ended. */
  onCityDelete: (entryId: number) => void;
}

export const TravelItem = memo(function TravelItem({
  item,
  index,
  closeRow,
  changeRowRef,
  onCityDelete,
}: TravelItemProps) {
  const { t } = useTranslation();
  const { city, country } = item;

  const onRemoved = useCallback(() => onCityDelete(item.id), [onCityDelete, item.id]);
  const goToTravelDetailsScreen = () => openScreen('TravelScreen', { city });

  return (
    <RemovableTripRow
      index={index}
      closeRow={closeRow}
      changeRowRef={changeRowRef}
      kind="city"
      id={city.id}
      name={city.name}
      onRemoved={onRemoved}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={city.name}
        onPress={goToTravelDetailsScreen}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <RemotePicture uri={cityImageUrl(city.image)} style={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {city.name}
          </Text>
          <Location
            location={{ country: country?.name, countryCode: country?.code }}
            isOnlyCountry
            flagHeight={14}
          />
          <Text style={styles.dates}>
            <Text style={styles.bold}>{`${t('travels.item.dates.label')}:`}</Text>
            {` ${t('travels.item.dates.empty')}`}
          </Text>
          <Text numberOfLines={3} style={styles.introduction}>
            {city.introduction}
          </Text>
          <VisitProgress visited={item.visitedPlacesCount} total={item.placesCount} />
        </View>
      </Pressable>
    </RemovableTripRow>
  );
});

function VisitProgress({ visited, total }: { visited: number; total: number }) {
  const { t } = useTranslation();
  const left = total - visited;
  const share = visitShare(visited, total);
  const label = visitShareLabel(share);

  return (
    <View>
      <View style={styles.counts}>
        {visited !== 0 ? (
          <Text style={styles.count}>{`${visited} ${t('travels.item.attractions')}`}</Text>
        ) : null}
        {left !== 0 ? (
          <Text style={[styles.count, styles.right]}>{`${left} ${t('travels.item.left')}`}</Text>
        ) : null}
      </View>
      <View testID="trip-progress" style={styles.track}>
        <View
          testID="trip-progress-fill"
          style={[styles.fill, { width: `${Math.min(Math.max(share, 0), 100)}%` }]}
        >
          {label ? <Text style={styles.fillLabel}>{label}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.9 },
  picture: { width: 125, height: 160, borderRadius: 16 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: '500', color: 'black' },
  dates: { fontSize: 14, color: 'black' },
  bold: { fontWeight: '700' },
  introduction: { fontSize: 14, lineHeight: 18, color: '#333', textAlign: 'justify' },
  counts: { flexDirection: 'row', minHeight: 18, marginBottom: 4 },
  right: { marginLeft: 'auto' },
  count: { fontSize: 13, color: '#333' },
  track: { height: 14, borderRadius: 7, backgroundColor: '#d9d9d9', overflow: 'hidden' },
  fill: {
    height: '100%',
    borderRadius: 7,
    backgroundColor: AppConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillLabel: { color: 'white', fontSize: 12, lineHeight: 14 },
});

export default TravelItem;
