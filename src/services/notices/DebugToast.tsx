import { Platform, StyleSheet, Text } from 'react-native';

import { noticeColors } from './colors';
import { NoticeCard, noticeStyles } from './NoticeCard';
import type { NoticeRendererProps } from './types';

/**
 * The description written out as indented JSON. A record that JSON cannot hold (a
 * cycle, a BigInt) is shown by its plain text instead: a debugging aid must never be
 * what brings the app down.
 */
export function describeRecord(description: unknown): string | null {
  if (description === undefined) return null;
  try {
    return JSON.stringify(description, null, 2) ?? String(description);
  } catch {
    return String(description);
  }
}

export function DebugToast({ isVisible, text1, props }: NoticeRendererProps) {
  // Requests made through the Toaster carry the description already written out.
  const description =
    typeof props?.description === 'string' ? props.description : describeRecord(props?.description);
  return (
    <NoticeCard testID="notice-debug" isVisible={isVisible} style={styles.card}>
      <Text style={[noticeStyles.text, styles.title]}>Debug</Text>
      {text1 ? <Text style={[noticeStyles.text, styles.text]}>{text1}</Text> : null}
      {description !== null ? <Text style={styles.description}>{description}</Text> : null}
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: noticeColors.grey },
  title: { color: noticeColors.black, fontWeight: '700', marginBottom: 4 },
  text: { color: noticeColors.black },
  description: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    color: '#333333',
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
});
