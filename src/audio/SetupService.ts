// Sets the background player up once, with the controls the lock screen, the
// notification and headsets offer.
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, RepeatMode } from './TrackPlayer';

/** Android refuses a set-up while the app is in the background; it is tried again until it is let in. */
export const SETUP_IN_BACKGROUND_REFUSED = 'android_cannot_setup_player_in_background';
export const SETUP_RETRY_DELAY_MS = 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

async function setupPlayer() {
  for (;;) {
    try {
      await TrackPlayer.setupPlayer({});
      return;
    } catch (error) {
      // Any other refusal (such as a player that is already set up) is not retried; the
      // options below still apply.
      if (codeOf(error) !== SETUP_IN_BACKGROUND_REFUSED) return;
      await wait(SETUP_RETRY_DELAY_MS);
    }
  }
}

export async function SetupService(): Promise<void> {
  await setupPlayer();
  await TrackPlayer.updateOptions({
    android: {
      appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
    },
    capabilities: [
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
      Capability.SeekTo,
    ],
    compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
    progressUpdateEventInterval: 2,
  });
  await TrackPlayer.setRepeatMode(RepeatMode.Off);
}
