// Most tests that talk to the fixture service want it as seeded, and the app's debug
// lines about the failures they provoke kept out of the output.
import { resetService } from './contentService';

/** Registers the hooks that reseed the service and silence `console.debug` around each test. */
export function freshServiceEachTest() {
  beforeEach(async () => {
    await resetService();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());
}
