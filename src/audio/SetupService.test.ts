import { callsOf, failNext, playerSnapshot, resetFakePlayer } from '../../test/mocks/trackPlayer';
import { SETUP_IN_BACKGROUND_REFUSED, SetupService } from './SetupService';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, RepeatMode } from './TrackPlayer';

const refusal = (code: string) => Object.assign(new Error(code), { code });

/** What a set-up leaves the player with, read from the player itself. */
async function expectPlayerReady() {
  // Set up for good: a further set-up is refused as already done.
  await expect(TrackPlayer.setupPlayer({})).rejects.toMatchObject({ code: 'player_already_initialized' });
  expect(await TrackPlayer.getRepeatMode()).toBe(RepeatMode.Off);
  expect(playerSnapshot().options).toEqual({
    // The lock screen and headsets offer play, pause, both skips and seeking; the
    // compact notification the first three.
    capabilities: [
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
      Capability.SeekTo,
    ],
    compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
    progressUpdateEventInterval: 2,
    // Closing the app ends the playback and takes its notification away.
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
  });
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

  it.each(['updateOptions', 'setRepeatMode'] as const)('fails when %s fails', async (fn) => {
    failNext(fn, new Error('the player went away'));
    await expect(SetupService()).rejects.toThrow('the player went away');
  });
});
