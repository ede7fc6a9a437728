// When a route review was posted. Route cards write the hour on a twelve-hour clock
// without an am or pm mark, unlike attraction cards.
import dayjs from 'dayjs';

import { postedAt } from '../../reviews/reviewDates';

export const ROUTE_POSTED_PATTERN = 'DD MMM YYYY [at] hh:mm';

/** In the device's time zone, with English month names whatever the interface language. */
export function routePostedAt(createdAt: unknown): string {
  // The attraction cards' reader decides what counts as a readable date, so both cards
  // leave out the same unreadable values.
  if (postedAt(createdAt) === '') return '';
  return dayjs(createdAt as string | number)
    .locale('en')
    .format(ROUTE_POSTED_PATTERN);
}
