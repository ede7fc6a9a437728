import { callsOf, failNext, playerSnapshot, resetFakePlayer } from '../../test/mocks/trackPlayer';
import { SETUP_IN_BACKGROUND_REFUSED, SetupService } from './SetupService';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, RepeatMode } from './TrackPlayer';

/**
 * The service decides by an error's `code`, not its message, so the code has to be attached.
 */
const refusal = (code: string) => Object.assign(new Error(code), { code });

/** What a set-up leaves the player with, read from the player itself. */
async function expectPlayerReady() {
  // Set up for good: a further set-up is refused as already done.
  await expect(TrackPlayer.setupPlayer({})).rejects.toMatchObject({ code: 'player_already_initialized' });
  expect(await TrackPlayer.getRepeatMode()).toBe(RepeatMode.Off);
  const held = playerSnapshot().options as {
    capabilities: Capability[];
    compactCapabilities: Capability[];
    progressUpdateEventInterval: number;
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  };
  const controls = (list: Capability[]) => list.map((capability) => Capability[capability]);
  // The lock screen and headsets offer play, pause, both skips and seeking; the compact
  // notification the first three.
  expect(controls(held.capabilities)).toEqual(['Play', 'Pause', 'SkipToNext', 'SkipToPrevious', 'SeekTo']);
  expect(controls(held.compactCapabilities)).toEqual(['Play', 'Pause', 'SkipToNext']);
  // The position is reported every two seconds.
  expect(held.progressUpdateEventInterval).toBe(2);
  // Closing the app ends the playback and takes its notification away.
  expect(held.android.appKilledPlaybackBehavior).toBe(
    AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
  );
}

describe('player set-up', () => {
  beforeEach(() => resetFakePlayer({ setUp: false }));

  it('tries again while the platform refuses a set-up from the background, then applies the options', async () => {
    failNext('setupPlayer', refusal(SETUP_IN_BACKGROUND_REFUSED), 25);

    await SetupService();

    expect(callsOf('setupPlayer')).toHaveLength(26);
    expect(callsOf('setupPlayer')[25]).toEqual([{}]);
    await expectPlayerReady();
  });

  it('gives up on any other refusal at once and still applies the options', async () => {
    resetFakePlayer({ setUp: true }); // a second set-up is refused as already done
    await SetupService();

    expect(callsOf('setupPlayer')).toHaveLength(1);
    await expectPlayerReady();
  });

  // Unlike a refused set-up, these errors are not caught, so the caller learns that the controls
  // are missing.
  it.each(['updateOptions', 'setRepeatMode'] as const)('fails when %s fails', async (fn) => {
    failNext(fn, new Error('the player went away'));
    await expect(SetupService()).rejects.toThrow('the player went away');
  });
});
