// The first screen: what lies around the user, under a search entry and a mini map.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { FeedbackButton } from './home/FeedbackButton';
import { NearbyCities } from './home/NearbyCities';
import { NearbyPlaces } from './home/NearbyPlaces';
import { NearbyRoutes } from './home/NearbyRoutes';
import { SearchPreview } from './home/SearchPreview';
import { MapPreview } from './MapPreview';

export default function HomeScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaLayout contentClass="px-3 bg-white">
      <ScrollView
        testID="home-screen"
        showsVerticalScrollIndicator={false}
        // Room for the bottom menu, which lies over the lower edge of the screen.
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{t('home.header')}</Text>
        <FeedbackButton />
        <SearchPreview />
        <MapPreview />
        <NearbyRoutes />
        <NearbyCities />
        <NearbyPlaces />
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 64 },
  heading: { marginTop: 8, color: 'black', fontWeight: '300', fontSize: 30 },
});
