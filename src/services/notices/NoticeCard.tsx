// The frame every notice shares: a rounded card with a soft shadow, an icon at the
// leading edge, the content, and an optional close cross.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Whether the host is showing this notice; a hidden one stays drawn while it slides away. */
  isVisible: boolean;
  style: StyleProp<ViewStyle>;
  icon?: ReactNode;
  children: ReactNode;
  /** Draws the close cross when given. */
  onClose?: () => void;
  closeColor?: string;
  testID?: string;
}

export function NoticeCard({
  isVisible,
  style,
  icon,
  children,
  onClose,
  closeColor = '#ffffff',
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      style={[styles.card, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // Off-screen notices must not be read out or reached by a screen reader.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.content}>{children}</View>
      {onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <FontAwesome6 name="xmark" solid size={16} color={closeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const noticeStyles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20, fontWeight: '500', color: '#ffffff' },
});

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { marginRight: 12 },
  content: { flex: 1 },
  close: { marginLeft: 12, padding: 2 },
  pressed: { opacity: 0.6 },
});
