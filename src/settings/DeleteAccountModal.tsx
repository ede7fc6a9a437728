// The sheet in which the signed-in user deletes the account. Its button stays locked
// for a countdown each time the sheet opens, so a stray tap cannot delete anything.
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import tw from 'twrnc';

import { ApiAuth } from '../api/ApiAuth';
import { ApiUser } from '../api/ApiUser';
import { appleSignIn } from '../auth/AppleSignIn';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/store';
import { renderSheetBackdrop, useSheetPresence } from '../widgets/SheetFrame';
import { signOut } from './signOut';

export const DELETE_COUNTDOWN_SECONDS = 10;
export const LOCKED_COLOR = '#ccc';
export const ARMED_COLOR = '#de122d';

export interface DeleteAccountModalProps {
  isOpen: boolean;
  /** The account signs in with Apple, whose grant is revoked first. */
  isAppleSignedIn: boolean;
  /** Called whenever the sheet closes, also when the user swipes it away. */
  onClose: () => void;
}

/**
 * Revokes the Apple grant when there is one, then deletes the account; only a plain
 * 200 from the service signs the user out. Every failure leaves the user signed in,
 * with no message of its own.
 */
async function deleteAccount(dispatch: AppDispatch, isAppleSignedIn: boolean) {
  if (isAppleSignedIn) {
    let authorizationCode: string | null;
    try {
      ({ authorizationCode } = await appleSignIn.signOut());
    } catch (error) {
      // Cancelled or refused: the user keeps the account.
      console.debug('Deleting the account: the Apple request ended without a code', error);
      return;
    }
    // The revoke's answer does not decide the deletion; without a code there is
    // nothing to revoke with.
    if (authorizationCode) await ApiAuth.revokeAppleToken({ authorizationCode });
    else console.debug('Deleting the account: Apple gave no authorisation code to revoke');
  }

  const result = await ApiUser.deleteUser();
  if (result.status !== 200) return;

  await signOut(dispatch);
  openScreen('HomeScreen');
}

export function DeleteAccountModal({ isOpen, isAppleSignedIn, onClose }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { sheet, onDismiss, handleIndicatorStyle } = useSheetPresence(isOpen, onClose);
  const [secondsLeft, setSecondsLeft] = useState(0);

  // Every opening locks the button again for the whole count.
  const [openedFor, setOpenedFor] = useState(false);
  if (openedFor !== isOpen) {
    setOpenedFor(isOpen);
    if (isOpen) setSecondsLeft(DELETE_COUNTDOWN_SECONDS);
  }

  // Closing the sheet does not stop the count; the next opening starts it anew.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const locked = secondsLeft > 0;
  const modal = 'settings.management.deleteAccount.modal' as const;
  const label = `${t(`${modal}.deleteAccount`)}${locked ? ` (${secondsLeft})` : ''}`;

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={renderSheetBackdrop}
      onDismiss={onDismiss}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      <BottomSheetView testID="delete-account-sheet" style={tw`px-5 pb-10 pt-2`}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(`${modal}.deleteMyAccount`)}
        </Text>
        <Text style={tw`mt-4 text-base leading-6 text-black`}>{t(`${modal}.warning`)}</Text>
        <Pressable
          testID="delete-account-confirm"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => void deleteAccount(dispatch, isAppleSignedIn)}
          style={({ pressed }) => [styles.button, pressed && tw`opacity-70`]}
        >
          <Text style={[tw`text-base font-medium`, { color: locked ? LOCKED_COLOR : ARMED_COLOR }]}>
            {label}
          </Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: '600', textAlign: 'center', color: 'black' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
  },
});

export default DeleteAccountModal;
