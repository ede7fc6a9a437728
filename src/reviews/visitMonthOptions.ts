// The months a reviewer can say they visited in: this one and the eleven before it. Both
// review forms offer them.
import dayjs from 'dayjs';

import { VISIT_MONTH_PATTERN } from './reviewDates';
import type { SelectItem } from '../widgets/Select';

export const VISIT_MONTH_COUNT = 12;

/**
 * Newest first. Each month is the device's local calendar month, but its value is the
 * first of that month at 00:00 UTC: the service stores a month, not a moment, and a
 * local midnight would fall in the month before for anyone east of Greenwich.
 */
export function visitMonthOptions(now: Date = new Date()): SelectItem<Date>[] {
  const today = dayjs(now);
  return Array.from({ length: VISIT_MONTH_COUNT }, (_, back) => {
    // dayjs clamps the day to the target month, so 31 March steps back to 29 February.
    const date = today.subtract(back, 'month');
    return {
      label: date.locale('en').format(VISIT_MONTH_PATTERN),
      value: new Date(Date.UTC(date.year(), date.month(), 1)),
    };
  });
}
