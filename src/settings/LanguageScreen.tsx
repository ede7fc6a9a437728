// The interface language of the signed-in user. A choice is saved at the service
// first; only once it is saved does the app switch, so the account and the interface
// never disagree.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { ApiUser } from '../api/ApiUser';
import i18n, { languages, useTranslation, type LanguageCode } from '../i18n';
import { selectCurrentUser, update } from '../store/authSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { updatePosition } from '../store/positionSlice';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { LanguageSvg } from '../widgets/LanguageSvg';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';

const codes = Object.keys(languages) as LanguageCode[];

export default function LanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const savedLanguage = useAppSelector(selectCurrentUser)?.language || 'en';
  const [selectedLanguage, setSelectedLanguage] = useState(savedLanguage);
  const [isSaving, setSaving] = useState(false);

  // The mark follows every change of the saved language, made here or anywhere else.
  const [markedFor, setMarkedFor] = useState(savedLanguage);
  if (markedFor !== savedLanguage) {
    setMarkedFor(savedLanguage);
    setSelectedLanguage(savedLanguage);
  }

  // Taps are not blocked while a save runs: each answer is handled as it arrives, and
  // one that arrives after the screen has closed still switches the app.
  const choose = async (code: LanguageCode) => {
    setSaving(true);
    setSelectedLanguage(code);
    const result = await ApiUser.saveLanguage({ language: code });
    setSaving(false);
    if (result.status !== 200) {
      setSelectedLanguage(selectCurrentUser(store.getState())?.language || 'en');
      return;
    }
    try {
      await i18n.changeLanguage(code);
    } catch (error) {
      console.debug(`Switching the interface to ${code} failed`, error);
    }
    dispatch(update({ language: code }));
    // An equal but new position makes the lists that follow it load in the new language.
    dispatch(updatePosition());
  };

  return (
    <SafeAreaLayout
      title={t('settings.language.languages.title')}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white pt-14"
    >
      <ScrollView testID="languages" contentContainerStyle={tw`px-4 pb-10 pt-2`}>
        <Text numberOfLines={1} style={tw`mb-3 text-lg font-semibold text-black`}>
          {t('settings.language.languages.choose')}
        </Text>
        {codes.map((code, index) => {
          const marked = code === selectedLanguage;
          return (
            <Pressable
              key={code}
              testID={`language-option-${code}`}
              accessibilityRole="button"
              accessibilityLabel={languages[code]}
              accessibilityState={{ selected: marked, busy: marked && isSaving }}
              onPress={() => void choose(code)}
              style={({ pressed }) => [
                styles.row,
                index < codes.length - 1 && styles.divider,
                pressed && tw`opacity-60`,
              ]}
            >
              <LanguageSvg language={code} />
              <Text style={tw`ml-3 flex-1 text-base text-black`}>{languages[code]}</Text>
              {marked && isSaving ? (
                <ActivityIndicator testID="language-saving" size="small" color="black" />
              ) : null}
              {marked && !isSaving ? (
                <FontAwesome6
                  testID="language-mark"
                  name="check"
                  solid
                  size={18}
                  color={AppConstants.primary}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});
