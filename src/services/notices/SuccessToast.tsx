import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text } from 'react-native';

import { noticeColors } from './colors';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

export function SuccessToast({ isVisible, text1, hide }: NoticeRendererProps) {
  return (
    <NoticeCard
      testID="notice-success"
      isVisible={isVisible}
      style={styles.card}
      icon={<FontAwesome6 name="circle-check" solid size={20} color={noticeColors.teal} />}
      onClose={() => hide()}
      closeColor={noticeColors.mutedGrey}
    >
      <Text style={[noticeStyles.text, styles.text]}>{text1}</Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: noticeColors.white,
    borderWidth: 1,
    borderLeftWidth: 6,
    borderColor: noticeColors.teal,
  },
  text: { color: noticeColors.black },
});
