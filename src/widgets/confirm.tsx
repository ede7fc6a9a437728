// On the phones the platform's own alert dialog asks for the confirmation. This file is
// .tsx like its browser twin: the bundler tries one extension at a time, platform file
// first, so a .ts here would be picked for the browser ahead of confirm.web.tsx.
import { Alert } from 'react-native';

import type { Confirm } from './confirm.types';

export type { Confirm, ConfirmOptions } from './confirm.types';

export const confirm: Confirm = ({ title, message, cancelText, confirmText }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      // Android closes the dialog on a tap outside it or on the back key: that is a cancel.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

/** The platform draws the dialog itself, so there is nothing to mount. */
export function ConfirmHost() {
  return null;
}
