import tw from 'twrnc';

import { LOAD_MORE_THRESHOLD, RENDER_BATCH } from './constants';

/**
 * What the search tabs' lists have in common: they page on at the same distance from the
 * end, draw the same batches, and let a tap on a row through while the keyboard is up.
 */
export const searchListProps = {
  style: tw`flex-1`,
  onEndReachedThreshold: LOAD_MORE_THRESHOLD,
  initialNumToRender: RENDER_BATCH,
  maxToRenderPerBatch: RENDER_BATCH,
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
} as const;
