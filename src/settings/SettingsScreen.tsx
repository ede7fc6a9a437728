// The signed-in user's account: the account form, the interface language, sign-out,
// the privacy policy and account deletion.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { PRIVACY_POLICY_URL } from '../config';
import { useTranslation } from '../i18n';
import { languageName } from '../i18n/languages';
import { openScreen } from '../navigation/navigationRef';
import { selectCurrentUser } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { AccountForm } from './AccountForm';
import { DeleteAccountModal } from './DeleteAccountModal';
import { signOut } from './signOut';

/** Room below the content for the bottom menu laid over it. */
const BOTTOM_MENU_SPACE = 64;
const LOGOUT_COLOR = '#e74c3c';

function openPrivacyPolicy() {
  Linking.openURL(PRIVACY_POLICY_URL).catch((error: unknown) => {
    console.debug('The privacy policy could not be opened', error);
  });
}

export default function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUser);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Signed out here or by the account deletion: this screen has nothing left to show.
  // The screen's own back step takes this entry off the history and no other, also
  // when unregistering the private screens has already dropped it.
  const hadUser = useRef(user !== null);
  useEffect(() => {
    if (user) {
      hadUser.current = true;
    } else if (hadUser.current) {
      hadUser.current = false;
      navigation.goBack();
    }
  }, [user, navigation]);

  const languageCode = user?.language || 'en';

  return (
    <SafeAreaLayout title={t('settings.title')} contentClass="bg-white pt-14">
      <ScrollView
        testID="settings"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[tw`px-4 pt-2`, { paddingBottom: BOTTOM_MENU_SPACE }]}
      >
        <Text accessibilityRole="header" style={styles.heading}>
          {t('settings.information.title')}
        </Text>
        <AccountForm user={user} />

        <Pressable
          testID="language-row"
          accessibilityRole="button"
          accessibilityLabel={t('settings.language.label')}
          onPress={() => openScreen('LanguageScreen')}
          style={({ pressed }) => [styles.languageRow, pressed && tw`opacity-60`]}
        >
          <Text style={tw`text-base text-black`}>{t('settings.language.label')}</Text>
          <View style={tw`flex-row items-center`}>
            <Text testID="language-name" style={tw`mr-2 text-base text-gray-500`}>
              {languageName(languageCode)}
            </Text>
            <FontAwesome6 name="chevron-right" solid size={14} color="#999" />
          </View>
        </Pressable>

        <View style={styles.box}>
          <Text
            accessibilityRole="button"
            onPress={() => void signOut(dispatch)}
            style={[tw`py-3 text-center text-base font-medium`, { color: LOGOUT_COLOR }]}
          >
            {t('settings.information.logout')}
          </Text>
        </View>

        <Text accessibilityRole="header" style={[styles.heading, tw`mt-8`]}>
          {t('settings.management.title')}
        </Text>
        <Pressable
          testID="delete-account"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={({ pressed }) => [styles.box, tw`mt-3`, pressed && tw`opacity-60`]}
        >
          <Text style={tw`py-3 text-center text-base text-black`}>
            {t('settings.management.deleteAccount.button')}
          </Text>
        </Pressable>

        <Text
          accessibilityRole="link"
          onPress={openPrivacyPolicy}
          style={tw`mt-6 self-center text-base text-black underline`}
        >
          {t('settings.management.privacyPolicy')}
        </Text>
      </ScrollView>

      {user ? (
        <DeleteAccountModal
          isOpen={isSheetOpen}
          isAppleSignedIn={user.isAppleSignedIn === true}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, fontSize: 20, fontWeight: '600', color: 'black' },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  box: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
  },
});
