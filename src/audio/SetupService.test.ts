/*
 * Runs `SetupService` against the fake player and checks which calls it made, with what arguments.
 * The fake starts not set up, and refusals are queued before the service is called.
 */
import { callsOf, failNext, resetFakePlayer } from '../../test/mocks/trackPlayer';
import { SETUP_IN_BACKGROUND_REFUSED, SetupService } from './SetupService';
import { AppKilledPlaybackBehavior, Capability, RepeatMode } from './TrackPlayer';

/**
 * The service decides by an error's `code`, not its message, so the code has to be attached.
 */
const refusal = (code: string) => Object.assign(new Error(code), { code });

const OPTIONS = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.SeekTo,
  ],
  compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
  progressUpdateEventInterval: 2,
};

describe('player set-up', () => {
  beforeEach(() => resetFakePlayer({ setUp: false }));

  it('tries again while the platform refuses a set-up from the background, then applies the options', async () => {
    // 25 refusals mean 26 calls, and index 25 below is the one that succeeded.
    failNext('setupPlayer', refusal(SETUP_IN_BACKGROUND_REFUSED), 25);

    await SetupService();

    expect(callsOf('setupPlayer')).toHaveLength(26);
    expect(callsOf('setupPlayer')[25]).toEqual([{}]);
    expect(callsOf('updateOptions')).toEqual([[OPTIONS]]);
    expect(callsOf('setRepeatMode')).toEqual([[RepeatMode.Off]]);
  });

  it('gives up on any other refusal at once and still applies the options', async () => {
    resetFakePlayer({ setUp: true }); // a second set-up is refused as already done
    await SetupService();

    expect(callsOf('setupPlayer')).toHaveLength(1);
    expect(callsOf('updateOptions')).toEqual([[OPTIONS]]);
    expect(callsOf('setRepeatMode')).toEqual([[RepeatMode.Off]]);
  });

  // Unlike a refused set-up, these errors are not caught, so the caller learns that the controls
  // are missing.
  it.each(['updateOptions', 'setRepeatMode'] as const)('fails when %s fails', async (fn) => {
    failNext(fn, new Error('the player went away'));
    await expect(SetupService()).rejects.toThrow('the player went away');
  });
});
