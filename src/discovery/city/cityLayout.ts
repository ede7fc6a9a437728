/** The header picture's full height while the page rests at its top. */
export const CITY_HEADER_HEIGHT = 350;
/** Where the page's content starts: just below the picture at its full height. */
export const CITY_CONTENT_TOP = CITY_HEADER_HEIGHT + 10;
