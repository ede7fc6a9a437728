import { useAppSelector } from '../../../store/hooks';
import { selectTrack } from '../../../store/playerSlice';

/** Points the body's scrollers lose to the now-playing bar, which the footer shows while a track is held. */
export const SCROLLER_HEIGHT = { withTrack: 174, withoutTrack: 234 } as const;

/** The height of the card's track scroller and of the stop list. */
export function useScrollerHeight(): number {
  const hasTrack = useAppSelector(selectTrack) !== null;
  return hasTrack ? SCROLLER_HEIGHT.withTrack : SCROLLER_HEIGHT.withoutTrack;
}
