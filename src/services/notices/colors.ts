import { AppConstants } from '../../widgets/AppConstants';

export const noticeColors = {
  teal: AppConstants.primary,
  orange: '#ff8734',
  red: '#c92c3b',
  grey: '#dddddd',
  white: '#ffffff',
  black: '#000000',
  mutedGrey: '#8a8a8a',
} as const;
