import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text } from 'react-native';

import { noticeColors } from './colors';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

// No close cross: whoever shows an error notice keeps it up while the failure lasts
// and hides it itself.
export function ErrorToast({ isVisible, text1 }: NoticeRendererProps) {
  return (
    <NoticeCard
      testID="notice-error"
      isVisible={isVisible}
      style={styles.card}
      icon={<FontAwesome6 name="triangle-exclamation" solid size={20} color={noticeColors.white} />}
    >
      <Text style={noticeStyles.text}>{text1}</Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: noticeColors.red } });
