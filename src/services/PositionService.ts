// Keeps the store's position section fed from the platform's location service: asks for
// permission at start-up and each time the app becomes active, and runs one watch.
import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { setDeniedStatus, setPosition } from '../store/positionSlice';
import type { AppDispatch } from '../store/store';
import { locationSource } from './locationSource';

export { ANDROID_LOCATION_PROMPT, WATCH_DISTANCE_METRES } from './locationSource.types';

export interface PositionService {
  /** One round: ask for permission, then make sure the watch runs or mark the refusal. */
  run(): Promise<void>;
}

export function createPositionService(dispatch: AppDispatch): PositionService {
  // Set before the watch's start is awaited, so overlapping rounds cannot start two.
  let watch: Promise<unknown> | null = null;
  let round: Promise<void> | null = null;

  const ensureWatch = () => {
    if (watch) return;
    const started = locationSource
      .startWatch(
        (fix) => dispatch(setPosition(fix)),
        () => {
          // The next round with the permission granted starts a new one.
          if (watch === started) watch = null;
        },
      )
      .catch((error: unknown) => {
        // Let the next round (the next return to the foreground) try again.
        watch = null;
        console.debug('Starting the position watch failed', error);
      });
    watch = started;
  };

  const runRound = async () => {
    const granted = await locationSource.requestPermission();
    if (granted === null) return;
    if (granted) ensureWatch();
    else dispatch(setDeniedStatus());
  };

  return {
    run() {
      // The permission dialog itself makes the app inactive and active again; that
      // return joins the round in progress instead of opening a second dialog.
      if (!round) {
        round = runRound().finally(() => {
          round = null;
        });
      }
      return round;
    },
  };
}

let shared: { dispatch: AppDispatch; service: PositionService; startedEarly: boolean } | null = null;

/**
 * Starts the position service before the shell is first drawn, beside the start-up
 * user check, so that the first fix is not held up by the first screen's drawing. The
 * shell's first run then counts as done; its later runs (returns to the foreground)
 * go on as usual.
 */
export function startPositionService(dispatch: AppDispatch): void {
  shared = { dispatch, service: createPositionService(dispatch), startedEarly: true };
  void shared.service.run();
}

/**
 * Runs the position service when the shell is first drawn and again at each flip of
 * `foregroundToggle` (each return of the app to the foreground).
 */
export function usePositionService(foregroundToggle: boolean): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (shared?.dispatch !== dispatch) {
      shared = { dispatch, service: createPositionService(dispatch), startedEarly: false };
    } else if (shared.startedEarly) {
      shared.startedEarly = false;
      return;
    }
    void shared.service.run();
  }, [dispatch, foregroundToggle]);
}
