// How the attraction page draws the HTML of its introduction and exposition sections.
import type { MixedStyleRecord } from 'react-native-render-html';

import { AppConstants } from '../widgets/AppConstants';

const paragraph = { color: 'black', fontSize: 16, fontWeight: '300', textAlign: 'justify' } as const;

/** Paragraphs, links and lists: what every text of the page shares. */
export const sectionTagsStyles: MixedStyleRecord = {
  p: paragraph,
  a: { color: AppConstants.primary, fontWeight: '300' },
  ul: { fontSize: 16, fontWeight: '300', textAlign: 'justify' },
  li: { fontWeight: '300', marginBottom: 8 },
};

/** The introduction also sets blocks apart. */
export const introductionTagsStyles: MixedStyleRecord = {
  ...sectionTagsStyles,
  div: { ...paragraph, marginTop: 7, marginBottom: 7 },
};
