// What the city page's horizontal strips share. They hold one page at most, yet their
// cards carry pictures, so they are still drawn a few at a time.

/** Cards drawn per rendering batch. */
export const STRIP_BATCH = 5;

export const stripKey = (item: { id: number }) => String(item.id);
