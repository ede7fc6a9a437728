// How a review's dates read on its card. Month names stay English in every interface
// language, so each format pins the English locale whatever dayjs's global one is.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const VISIT_MONTH_PATTERN = 'MMMM YYYY';
export const POSTED_PATTERN = 'DD MMM YYYY [at] HH:mm';

const hasDate = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * The month the reviewer chose. The form sends the first of that month at 00:00 UTC,
 * which is still the month before west of Greenwich, so it is read in UTC.
 */
export function visitMonth(visitDate: unknown): string {
  if (!hasDate(visitDate)) return '';
  const date = dayjs.utc(visitDate);
  return date.isValid() ? date.locale('en').format(VISIT_MONTH_PATTERN) : '';
}

/** When the review was written, in the device's time zone. */
export function postedAt(createdAt: unknown): string {
  if (!hasDate(createdAt)) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('en').format(POSTED_PATTERN) : '';
}
