// Keeps the city page's failure on screen for as long as the page shows it: the
// notice stays up (it neither hides by itself nor swipes away) and goes when this does.
import { useEffect, useState, type ReactNode } from 'react';

import { Toaster } from '../../services/notices/Toaster';
import { UNKNOWN_ERROR, type LoadFailure } from './useLoader';

export interface ErrorsProps {
  error: LoadFailure | null;
  children?: ReactNode;
}

/** Notice host offset that keeps the notice clear of the bottom menu and home indicator. */
const NOTICE_BOTTOM_OFFSET = 90;

export function Errors({ error, children }: ErrorsProps) {
  // Read once: the notice says what went wrong when the failure was first shown.
  const [message] = useState(() => error?.message || UNKNOWN_ERROR);

  useEffect(() => {
    Toaster.show({
      type: 'error',
      position: 'bottom',
      autoHide: false,
      bottomOffset: NOTICE_BOTTOM_OFFSET,
      text: message,
    });
    return () => Toaster.hide();
  }, [message]);

  return <>{children}</>;
}

export default Errors;
