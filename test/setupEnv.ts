// Points the app's build-time service address at this worker's fixture service
// before any app module reads it.
const urls = (process.env.CONTENT_SERVICE_URLS ?? '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
if (urls.length > 0) {
  process.env.EXPO_PUBLIC_API_URL = urls[(worker - 1) % urls.length];
}
process.env.EXPO_PUBLIC_MODE = process.env.EXPO_PUBLIC_MODE ?? 'test';
