// Other screens change the trip list without telling the trip screens (the city
// bookmark, the attraction page's trip toggle, visits made anywhere), so these screens
// read the service again whenever their focus changes: when they come back to the
// front and when another screen covers them.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `load` when the screen is first shown and on every focus change while it stays open. */
export function useFocusChangeLoad(load: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  // A screen being closed also loses its focus; nothing it would load could be shown.
  // Declared before the focus effect so that, on unmount, this cleanup runs first.
  const closing = useRef(false);
  useEffect(
    () => () => {
      closing.current = true;
    },
    [],
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closing.current = true;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      latest.current();
      return () => {
        if (!closing.current) latest.current();
      };
    }, []),
  );
}
