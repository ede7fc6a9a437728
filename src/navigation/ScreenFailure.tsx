// What stands in for a screen that could not be drawn or whose code did not load.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../i18n';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';

export interface ScreenFailureProps {
  onRetry: () => void;
  /** Without a screen behind this one there is nowhere to go back to. */
  canGoBack: boolean;
}

export function ScreenFailure({ onRetry, canGoBack }: ScreenFailureProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaLayout
      leftSideComponent={canGoBack ? <BackButton size={18} color="black" customClass="m-3" /> : undefined}
      contentClass="bg-white px-8"
    >
      <View testID="screen-failure" style={tw`flex-1 items-center justify-center`}>
        <FontAwesome6 name="triangle-exclamation" size={36} color={AppConstants.primary} />
        <Text accessibilityRole="header" style={tw`mt-4 text-center text-lg font-bold text-black`}>
          {t('screenError.title')}
        </Text>
        <Text style={tw`mt-2 text-center text-sm text-[#777]`}>{t('screenError.text')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [
            tw`mt-6 rounded-full px-8 py-3`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-70`,
          ]}
        >
          <Text style={tw`text-center text-base font-bold text-white`}>{t('screenError.retry')}</Text>
        </Pressable>
      </View>
    </SafeAreaLayout>
  );
}

export default ScreenFailure;
