// The thank-you shown once the service has accepted a review: a close button that leads
// back to what was reviewed, and a link home.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { AppConstants } from '../widgets/AppConstants';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';

interface ReviewThanksProps {
  /** Where the thanks are worded: each kind of review names what it helps others with. */
  texts: 'attractionReviews.success' | 'route.reviews.success';
  onClose: () => void;
}

export function ReviewThanks({ texts, onClose }: ReviewThanksProps) {
  const { t } = useTranslation();

  return (
    <SafeAreaLayout contentClass="bg-white px-6">
      <View style={tw`flex-1 items-center justify-center`}>
        <View testID="review-sent-check" style={styles.check}>
          <FontAwesome6 name="check" solid size={44} color={AppConstants.primary} />
        </View>
        <Text accessibilityRole="header" style={tw`mt-6 text-center text-xl font-semibold text-black`}>
          {t(`${texts}.header`)}
        </Text>
        <Text style={tw`mt-3 text-center text-base text-[#555]`}>{t(`${texts}.text`)}</Text>
        <Text style={tw`mt-3 text-center text-base font-medium text-black`}>{t(`${texts}.enjoy`)}</Text>

        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [
            tw`mt-8 w-full items-center rounded-lg py-3`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-80`,
          ]}
        >
          <Text style={tw`text-base font-medium text-white`}>{t(`${texts}.close`)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openScreen('HomeScreen')}
          style={({ pressed }) => [tw`mt-5`, pressed && tw`opacity-60`]}
        >
          <Text style={[tw`text-base font-medium`, { color: AppConstants.primary }]}>
            {t(`${texts}.back`)}
          </Text>
        </Pressable>
      </View>
    </SafeAreaLayout>
  );
}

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
