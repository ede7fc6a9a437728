// Steps the paged-list specs share.
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Jumps to the very end of the list in one step, as the End key or the scrollbar does,
 * once its rows have stopped growing (pictures arriving): a jump that lands short of
 * the end reports a distance left, which pages on anyway.
 */
export async function jumpToEnd(list: Locator) {
  let height = -1;
  await expect
    .poll(
      async () => {
        const was = height;
        height = await list.evaluate((node) => node.scrollHeight);
        return height === was;
      },
      { intervals: [400] },
    )
    .toBe(true);
  await list.evaluate((node) => void (node.scrollTop = node.scrollHeight));
}
