import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { City } from '../../api/types';
import { useTranslation } from '../../i18n';
import { AppConstants } from '../../widgets/AppConstants';
import { CityIntroductionModal } from '../../widgets/CityIntroductionModal';
import { Location } from '../../widgets/Location';

export interface CityInfoProps {
  city: City;
}

/** The city's name, country, attraction count and short introduction, with the way to the whole one. */
export function CityInfo({ city }: CityInfoProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);

  const openLearnMoreModal = () => setIsOpen((open) => !open);

  return (
    <View>
      <View style={styles.nameLine}>
        <FontAwesome6 name="location-dot" size={20} color={AppConstants.primary} />
        <Text accessibilityRole="header" style={styles.name}>
          {city.name}
        </Text>
      </View>
      <View style={styles.countryLine}>
        <Location
          location={{ country: city.country, countryCode: city.countryCode }}
          isOnlyCountry
          size={22}
          fontSize={16}
        />
        {/* The same word for any count: it reads as a label, not as a plural. */}
        <Text style={styles.count}>{`, ${city.placesCount ?? 0} ${t('city.info.attractions')}`}</Text>
      </View>
      <Text numberOfLines={4} style={styles.introduction}>
        {city.introduction}
      </Text>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={openLearnMoreModal} style={styles.learnMore}>
        <Text style={styles.learnMoreText}>{t('city.info.learnMore')}</Text>
      </Pressable>
      <CityIntroductionModal city={city} isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: 24, fontWeight: '600', color: 'black', flexShrink: 1 },
  countryLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { fontSize: 16, lineHeight: 20, color: 'black' },
  introduction: { marginTop: 10, fontSize: 15, lineHeight: 21, color: '#333', textAlign: 'justify' },
  learnMore: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 2 },
  learnMoreText: { color: AppConstants.primary, fontSize: 15 },
});

export default CityInfo;
