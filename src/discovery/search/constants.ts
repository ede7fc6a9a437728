// Values the search screen and both of its result lists share.

/** The two result lists, as the screen's `tab` parameter names them. */
export const Tabs = {
  places: 'places',
  cities: 'cities',
} as const;

export type Tab = (typeof Tabs)[keyof typeof Tabs];

/** How long the query must rest before it is reported as a search term. */
export const SEARCH_TERM_DELAY_MS = 500;

/** Rows drawn per rendering batch. */
export const RENDER_BATCH = 5;
