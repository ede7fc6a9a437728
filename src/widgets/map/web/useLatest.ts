import { useEffect, useRef } from 'react';

/** A ref that holds what the last drawing was given, for handlers that outlive a drawing. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
