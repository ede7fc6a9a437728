// Page sizes and caps of the fixture's lists, shared with the test helpers.

/** Rows per page of the attraction list: enough for a strip to reach its second tile. */
export const PLACES_PAGE_SIZE = 25;
export const CITIES_PAGE_SIZE = 10;
export const ROUTES_PAGE_SIZE = 10;
export const REVIEWS_DEFAULT_LIMIT = 10;
/** Reviews that come along with a listed route, for the route preview. */
export const ROUTE_PREVIEW_REVIEWS = 3;
/** Answers without a page (the map's radius queries) are capped at this many rows. */
export const UNPAGED_LIMIT = 200;
