import { startTransition, useEffect, useState } from 'react';

/**
 * False until the screen has been painted once after `due` first turned true, then
 * true for good. Lets a widget put what lies outside its first screenful into a
 * later pass, so the first paint is not held up by drawing it. That pass runs as a
 * transition: React builds it in slices and sets it aside for anything more urgent,
 * such as another list's answer arriving meanwhile.
 */
export function useAfterFirstPaint(due: boolean): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = due && !painted;

  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a timer set from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting]);

  return painted;
}
