// The background player on the phones: the native player library, with lock-screen,
// notification and headset controls. Everything in the app imports the player from
// here, never from the library, so the web preview can put its stand-in in its place.
import TrackPlayer, { type RepeatMode, type State, type UpdateOptions } from 'react-native-track-player';

import type { AddQueueTrack, TrackPlayerApi } from './TrackPlayer.types';

export {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  State,
  useActiveTrack,
  usePlaybackState,
  useProgress,
  useTrackPlayerEvents,
} from 'react-native-track-player';
export type {
  PlaybackActiveTrackChangedEvent,
  PlaybackMetadataReceivedEvent,
  PlaybackState,
  RemoteSeekEvent,
  Track,
  UpdateOptions,
} from 'react-native-track-player';
export * from './TrackPlayer.types';

// The library turns a bundled picture (`require(...)`) given as artwork into what the
// native side needs, and only that form survives a release build; its typing of `add`
// lost that case, so it is put back here.
type NativeTrackPlayer = Omit<typeof TrackPlayer, 'add'> & {
  add(tracks: AddQueueTrack | AddQueueTrack[], insertBeforeIndex?: number): Promise<number | void>;
};

const player = TrackPlayer as NativeTrackPlayer satisfies TrackPlayerApi<State, RepeatMode, UpdateOptions>;

export default player;
