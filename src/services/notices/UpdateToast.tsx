import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../../config';
import { noticeColors } from './colors';
import { lightCardStyles } from './lightCardStyles';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

// Shown for answers that mean this build asks for something the service no longer
// serves, so it stays English: it must be understood whatever the tables hold.
export const UPDATE_NOTICE_TEXT = 'Oops, something went wrong. Please try updating the app.';

/** Opens the app's page in the platform's store, when the device can open it. */
export async function handleClick(): Promise<void> {
  const url = Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Without a store app there is nothing better to offer; the notice simply stays.
  }
}

export function UpdateToast({ isVisible }: NoticeRendererProps) {
  return (
    <NoticeCard
      testID="notice-update"
      isVisible={isVisible}
      style={lightCardStyles.card}
      icon={<FontAwesome6 name="download" solid size={20} color={noticeColors.teal} />}
    >
      <View style={styles.row}>
        <Text style={[noticeStyles.text, lightCardStyles.text, styles.text]}>{UPDATE_NOTICE_TEXT}</Text>
        <Pressable
          onPress={() => void handleClick()}
          accessibilityRole="button"
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>UPDATE</Text>
        </Pressable>
      </View>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  button: {
    marginLeft: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: noticeColors.teal,
  },
  buttonText: { color: noticeColors.teal, fontSize: 13, fontWeight: '700', letterSpacing: 0.6 },
  pressed: { opacity: 0.6 },
});
