// Thanks the reviewer once the service has accepted their review, and leads back to the
// attraction (where the review now shows first) or home.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { AppConstants } from '../../widgets/AppConstants';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessPlaceReviewScreen'>;

/**
 * Offers two ways out, both through openScreen: the filled button goes to the attraction, the text
 * link to the home screen. No back button is handed to the layout here, unlike on the form.
 */
export default function SuccessPlaceReviewScreen({ route }: Props) {
  // The same place object the form was opened with, passed on once the review is in the store.
  // Only its id is read, because PlaceViewScreen is opened by placeId and not with the whole
  // object.
  const { place } = route.params;
  const { t } = useTranslation();

  // In both style callbacks, pressed && ... yields false while the finger is up, and React Native
  // skips false entries in a style array, so the dimming applies only during the press.
  return (
    <SafeAreaLayout contentClass="bg-white px-6">
      <View style={tw`flex-1 items-center justify-center`}>
        <View testID="review-sent-check" style={styles.check}>
          <FontAwesome6 name="check" solid size={44} color={AppConstants.primary} />
        </View>
        <Text accessibilityRole="header" style={tw`mt-6 text-center text-xl font-semibold text-black`}>
          {t('attractionReviews.success.header')}
        </Text>
        <Text style={tw`mt-3 text-center text-base text-[#555]`}>{t('attractionReviews.success.text')}</Text>
        <Text style={tw`mt-3 text-center text-base font-medium text-black`}>
          {t('attractionReviews.success.enjoy')}
        </Text>

        {/* The page is still in the history: opening it returns there without a reload. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => openScreen('PlaceViewScreen', { placeId: place.id })}
          style={({ pressed }) => [
            tw`mt-8 w-full items-center rounded-lg py-3`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-80`,
          ]}
        >
          <Text style={tw`text-base font-medium text-white`}>{t('attractionReviews.success.close')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openScreen('HomeScreen')}
          style={({ pressed }) => [tw`mt-5`, pressed && tw`opacity-60`]}
        >
          <Text style={[tw`text-base font-medium`, { color: AppConstants.primary }]}>
            {t('attractionReviews.success.back')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The radius is half of the width and height, 48 of 96, which turns the bordered box into a
 * circle. Inside the border of 3 there are 90 left, so the icon of 44 has 23 free on each side.
 * Change the three sizes together, or the ring stops being round.
 */
const styles = StyleSheet.create({
  check: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: AppConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
