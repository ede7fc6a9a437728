import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../api/types';
import { useTranslation } from '../i18n';
import { Toaster } from '../services/notices/Toaster';
import { AppConstants } from '../widgets/AppConstants';

export interface AddressProps {
  attraction: Place;
}

/** Keeps the notice clear of the page's now-playing band. */
const NOTICE_BOTTOM_OFFSET = 50;

/**
 * What a tap puts on the clipboard: the street address with the city and country, so it
 * can be pasted straight into a maps or taxi app. Parts the service left out are skipped
 * rather than written as gaps.
 */
export function addressForClipboard(attraction: Pick<Place, 'address' | 'location'>): string {
  return [attraction.address, attraction.location?.city, attraction.location?.country]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

/** The attraction's street address; a tap copies it. */
export function Address({ attraction }: AddressProps) {
  const { t } = useTranslation();

  const copy = async () => {
    let copied: boolean;
    try {
      copied = await Clipboard.setStringAsync(addressForClipboard(attraction));
    } catch (error) {
      copied = false;
      console.debug('Copying the address failed', error);
    }
    // Saying "copied" when nothing was would send the user off to paste nothing.
    if (copied === false) return;
    Toaster.show({
      type: 'info',
      text: t('attraction.address.copy'),
      position: 'bottom',
      bottomOffset: NOTICE_BOTTOM_OFFSET,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('attraction.address.copy')}
      testID="attraction-address"
      onPress={copy}
      style={({ pressed }) => [tw`flex-row self-start`, pressed && tw`opacity-60`]}
    >
      <View style={tw`mt-1`}>
        <FontAwesome6 name="location-dot" size={15} color={AppConstants.primary} />
      </View>
      <Text style={tw`ml-1 shrink leading-5 text-[#595959] underline`}>{attraction.address}</Text>
    </Pressable>
  );
}

export default Address;
