// A review form's state and its sending: the values are judged as they change, and the
// button spins while an answer is on its way, during which it sends nothing more.
import { useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';

import type { ReviewValues } from './reviewRules';

/**
 * Sends valid values with `send`, which is told whether the form is still shown when the
 * answer comes: an answer that arrives after the user has gone back still counts, but no
 * longer pulls the thank-you screen over wherever they went. Whatever `send` does not
 * accept leaves the form as it was typed.
 */
export function useReviewForm<T extends ReviewValues>(
  empty: DefaultValues<T>,
  send: (values: T, stillShown: () => boolean) => Promise<void>,
) {
  const [sending, setSending] = useState(false);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<T>({ mode: 'onChange', defaultValues: empty });

  const validateAndSend = handleSubmit(async (values) => {
    setSending(true);
    try {
      await send(values, () => shown.current);
    } finally {
      setSending(false);
    }
  });

  // While a press is being judged or sent, further presses do nothing: a second send
  // would post the review twice. A ref, since two presses in one frame both see the
  // state as it was.
  const inFlight = useRef(false);
  const onSubmit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await validateAndSend();
    } finally {
      inFlight.current = false;
    }
  };

  return { control, isValid, sending, onSubmit };
}
