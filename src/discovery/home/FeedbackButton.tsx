import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { FEEDBACK_URL } from '../../config';

function openFeedbackForm() {
  // The form lives outside the app; if it cannot be opened there is nothing useful to tell.
  Promise.resolve()
    .then(() => Linking.openURL(FEEDBACK_URL))
    .catch(() => undefined);
}

export function FeedbackButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="link"
      testID="home-feedback"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={openFeedbackForm}
    >
      <FontAwesome6 name="comment-dots" size={20} color="white" />
      <Text style={styles.text}>{t('home.feedback')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#008080',
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 12,
  },
  pressed: { opacity: 0.85 },
  text: { marginLeft: 8, color: 'white', fontSize: 18, fontWeight: '500' },
});
