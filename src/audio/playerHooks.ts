// The player's React hooks, written once over the few calls they need, for players that
// do not bring their own: the web preview's stand-in and the tests' fake player.
import { useEffect, useRef, useState } from 'react';

import type { ActiveTrackChange, Progress, QueueTrack, Subscription } from './TrackPlayer.types';

interface HookablePlayer<TState extends string, TEvent extends string> {
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<{ state: TState }>;
  getActiveTrack(): Promise<QueueTrack | undefined>;
  // Each player types its payloads per event; the hooks only pass them through.
  addEventListener(event: TEvent, listener: (payload: any) => void): Subscription;
}

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** Each event's payload together with its `type`, so a handler can tell them apart. */
export type PayloadWithType<TPayloads, K extends keyof TPayloads> = K extends unknown
  ? TPayloads[K] & { type: K }
  : never;

export function createPlayerHooks<
  TState extends string,
  TEvent extends string,
  TPayloads extends Record<TEvent, object>,
>(player: HookablePlayer<TState, TEvent>, events: { activeTrackChanged: TEvent; playbackState: TEvent }) {
  const listen = <P>(event: TEvent, listener: (payload: P) => void) =>
    player.addEventListener(event, listener);

  /** Calls `handler` with each payload of the given events (and its `type`) while mounted. */
  function useTrackPlayerEvents<T extends TEvent[]>(
    types: T,
    handler: (event: PayloadWithType<TPayloads, T[number]>) => void,
  ) {
    const latest = useRef(handler);
    latest.current = handler;
    const key = types.join('|');
    useEffect(() => {
      const subscriptions = key
        .split('|')
        .map((type) =>
          listen<object>(type as TEvent, (payload) =>
            latest.current({ ...payload, type } as PayloadWithType<TPayloads, T[number]>),
          ),
        );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [key]);
  }

  /** The playback state; `undefined` until the player has answered once. */
  function usePlaybackState(): { state: TState | undefined } {
    const [playback, setPlayback] = useState<{ state: TState | undefined }>({ state: undefined });
    useEffect(() => {
      let mounted = true;
      // An event that arrives before the first answer is newer than that answer.
      let heard = false;
      const subscription = listen<{ state: TState }>(events.playbackState, (next) => {
        heard = true;
        setPlayback(next);
      });
      player
        .getPlaybackState()
        .then((first) => {
          if (mounted && !heard) setPlayback(first);
        })
        // Refused before the player is set up: nothing is playing then.
        .catch(() => {});
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, []);
    return playback;
  }

  /** The active track, kept current by the player's events. */
  function useActiveTrack(): QueueTrack | undefined {
    const [track, setTrack] = useState<QueueTrack | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      let heard = false;
      const subscription = listen<ActiveTrackChange>(events.activeTrackChanged, (change) => {
        heard = true;
        setTrack(change.track);
      });
      player
        .getActiveTrack()
        .then((first) => {
          if (mounted && !heard) setTrack(first);
        })
        .catch(() => {});
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, []);
    return track;
  }

  /** Position, buffered position and duration, read every `updateInterval` ms. */
  function useProgress(updateInterval = 1000): Progress {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      const subscription = listen(events.activeTrackChanged, () => setProgress(NO_PROGRESS));
      return () => subscription.remove();
    }, []);
    useEffect(() => {
      let mounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const read = async () => {
        try {
          const next = await player.getProgress();
          if (!mounted) return;
          setProgress((current) =>
            current.position === next.position &&
            current.duration === next.duration &&
            current.buffered === next.buffered
              ? current
              : { position: next.position, duration: next.duration, buffered: next.buffered },
          );
        } catch {
          // Refused before the player is set up; the next reading tries again.
        }
        if (mounted) timer = setTimeout(read, updateInterval);
      };
      read();
      return () => {
        mounted = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [updateInterval]);
    return progress;
  }

  return { useTrackPlayerEvents, usePlaybackState, useActiveTrack, useProgress };
}
