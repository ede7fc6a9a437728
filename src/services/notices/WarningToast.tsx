import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text } from 'react-native';

import { noticeColors } from './colors';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

export function WarningToast({ isVisible, text1, hide }: NoticeRendererProps) {
  return (
    <NoticeCard
      testID="notice-warning"
      isVisible={isVisible}
      style={styles.card}
      icon={<FontAwesome6 name="circle-exclamation" solid size={20} color={noticeColors.white} />}
      onClose={() => hide()}
    >
      <Text style={noticeStyles.text}>{text1}</Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: noticeColors.orange } });
