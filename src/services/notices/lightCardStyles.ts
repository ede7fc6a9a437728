import { StyleSheet } from 'react-native';

import { noticeColors } from './colors';

/** The white, teal-edged card of the notices that bring good news or a way forward. */
export const lightCardStyles = StyleSheet.create({
  card: {
    backgroundColor: noticeColors.white,
    borderWidth: 1,
    borderLeftWidth: 6,
    borderColor: noticeColors.teal,
  },
  text: { color: noticeColors.black },
});
