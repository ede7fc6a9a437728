/**
 * Stops all the content services globalSetup left on globalThis, in parallel.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__CONTENT_SERVICES__ ?? []).map((s) => s.stop()));
}
