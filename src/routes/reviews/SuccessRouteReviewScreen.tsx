// Thanks the reviewer once the service has accepted their route review, and leads on to
// the route's city or home.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { AppConstants } from '../../widgets/AppConstants';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';

/**
 * Only the route's `cityId` is read on this screen, so the form hands over a cut-down route of id,
 * city and name instead of the whole walked one.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SuccessRouteReviewScreen'>;

/**
 * Sends nothing and touches no store: by the time it shows, the form has already had the review
 * accepted and marked the route reviewed. The layout gets neither a title nor a back button, so
 * the two buttons are the only ways on that the screen itself draws.
 */
export default function SuccessRouteReviewScreen({ route: screen }: Props) {
  // The navigator's own `route` prop is renamed to `screen`, which leaves the name `route` free
  // for the reviewed route inside its params.
  const { route } = screen.params;
  const { t } = useTranslation();

  return (
    <SafeAreaLayout contentClass="bg-white px-6">
      <View style={tw`flex-1 items-center justify-center`}>
        <View testID="review-sent-check" style={styles.check}>
          <FontAwesome6 name="check" solid size={44} color={AppConstants.primary} />
        </View>
        <Text accessibilityRole="header" style={tw`mt-6 text-center text-xl font-semibold text-black`}>
          {t('route.reviews.success.header')}
        </Text>
        <Text style={tw`mt-3 text-center text-base text-[#555]`}>{t('route.reviews.success.text')}</Text>
        <Text style={tw`mt-3 text-center text-base font-medium text-black`}>
          {t('route.reviews.success.enjoy')}
        </Text>

        {/* A city page already in the history is returned to; otherwise one opens. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => openScreen('CityScreen', { cityId: route.cityId })}
          style={({ pressed }) => [
            tw`mt-8 w-full items-center rounded-lg py-3`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-80`,
          ]}
        >
          <Text style={tw`text-base font-medium text-white`}>{t('route.reviews.success.close')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openScreen('HomeScreen')}
          style={({ pressed }) => [tw`mt-5`, pressed && tw`opacity-60`]}
        >
          <Text style={[tw`text-base font-medium`, { color: AppConstants.primary }]}>
            {t('route.reviews.success.back')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * A radius of 48 is half of the 96-point side, which turns the square into a ring; change one and
 * the other must follow. The 3-point border leaves 90 points inside for the 44-point check mark.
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
