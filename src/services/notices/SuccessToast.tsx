import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Text } from 'react-native';

import { noticeColors } from './colors';
import { lightCardStyles } from './lightCardStyles';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

export function SuccessToast({ isVisible, text1, hide }: NoticeRendererProps) {
  return (
    <NoticeCard
      testID="notice-success"
      isVisible={isVisible}
      style={lightCardStyles.card}
      icon={<FontAwesome6 name="circle-check" solid size={20} color={noticeColors.teal} />}
      onClose={() => hide()}
      closeColor={noticeColors.mutedGrey}
    >
      <Text style={[noticeStyles.text, lightCardStyles.text]}>{text1}</Text>
    </NoticeCard>
  );
}
