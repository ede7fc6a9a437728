// The attraction page shows its own now-playing band, so the floating mini player
// stays out of sight while the page is in front and comes back when it leaves or closes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideMainPlayer, selectTrack, showMainPlayer } from '../store/playerSlice';

/**
 * Hides the mini player under the page's history entry while the page is in front.
 * Returns whether a track is loaded, which is when the page shows its band.
 */
export function usePageMiniPlayer(screenKey: string): boolean {
  const dispatch = useAppDispatch();
  const track = useAppSelector(selectTrack);

  // Under this page's own key, so the focus, blur and close of this page and of another
  // such screen can come in any order.
  useFocusEffect(
    useCallback(() => {
      dispatch(hideMainPlayer(screenKey));
      return () => {
        dispatch(showMainPlayer(screenKey));
      };
    }, [dispatch, screenKey]),
  );
  useEffect(
    () => () => {
      dispatch(showMainPlayer(screenKey));
    },
    [dispatch, screenKey],
  );

  return track !== null;
}
