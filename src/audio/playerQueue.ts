// Fills the background player's queue with one attraction's tracks and moves it to the
// pressed one. Kept apart from the rows so the list, its rows and the tests share it.
import { audioUrl } from '../api/files';
import type { PlaceAudio } from '../api/types';
import TrackPlayer, { State } from './TrackPlayer';
import { PLAYER_ARTIST, type PlayerTrack } from './TrackPlayer.types';

// The lock screen and the notification show the app's own picture for every track.
const ARTWORK: number = require('../assets/images/artwork.png');

/** The queue entry of one track, or nothing when its file has no usable address. */
export function toPlayerTrack(audio: PlaceAudio, attractionId: number): PlayerTrack | undefined {
  const url = audioUrl(audio.path);
  if (!url) return undefined;
  return {
    id: audio.id,
    url,
    title: audio.name,
    artist: PLAYER_ARTIST,
    artwork: ARTWORK,
    duration: audio.duration,
    attractionId,
  };
}

/**
 * Leaves the queue alone when it already holds the pressed track (so playback moves
 * within the attraction without reloading); otherwise replaces it with this list's
 * tracks, in the list's order.
 */
export async function loadTracksToPlayerQueue(
  tracks: PlaceAudio[],
  attractionId: number,
  trackId: number,
): Promise<void> {
  const queue = await TrackPlayer.getQueue();
  if (queue.some((entry) => entry.id === trackId)) return;
  await TrackPlayer.reset();
  const entries = tracks
    .map((audio) => toPlayerTrack(audio, attractionId))
    .filter((entry): entry is PlayerTrack => entry !== undefined);
  await TrackPlayer.add(entries);
}

/** Skips to the start of the queued track with that id; false when it is not queued. */
export async function changeTrack(trackId: number): Promise<boolean> {
  const queue = await TrackPlayer.getQueue();
  const index = queue.findIndex((entry) => entry.id === trackId);
  if (index < 0) return false;
  await TrackPlayer.skip(index, 0);
  return true;
}

/** Whether the player is playing, or buffering on its way to it. */
export const isPlayingState = (state: string | undefined) =>
  state === State.Playing || state === State.Buffering;

/** What the playing row's and the bar's button do: pause while playing, play otherwise. */
export async function playOrPause(state: string | undefined): Promise<void> {
  try {
    if (isPlayingState(state)) await TrackPlayer.pause();
    else await TrackPlayer.play();
  } catch (error) {
    // Nothing changed in the player, so there is nothing to undo or show.
    console.debug('The player did not take the play / pause', error);
  }
}
