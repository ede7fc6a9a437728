// One fixture content service per Jest worker: a worker runs its test files one
// after another, so a reset at the start of each file gives it a clean seed.
import type { Config } from '@jest/types';
import { spawnContentService, type RunningService } from './support/spawnContentService';

declare global {
  var __CONTENT_SERVICES__: RunningService[] | undefined;
}

export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const services = await Promise.all(Array.from({ length: count }, () => spawnContentService()));
  globalThis.__CONTENT_SERVICES__ = services;
  process.env.CONTENT_SERVICE_URLS = services.map((s) => s.url).join(',');
}
