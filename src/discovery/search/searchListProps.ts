import tw from 'twrnc';

import { RENDER_BATCH } from './constants';

/**
 * What the search tabs' lists have in common: they draw the same batches and let a tap
 * on a row through while the keyboard is up.
 */
export const searchListProps = {
  style: tw`flex-1`,
  initialNumToRender: RENDER_BATCH,
  maxToRenderPerBatch: RENDER_BATCH,
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
} as const;
