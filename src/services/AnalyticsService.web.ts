// The web preview has no Firebase: calls are accepted and, in development, echoed to
// the debug console so that the reporting can still be followed.
import type { AnalyticsApi, ItemContentType } from './AnalyticsService.types';

export * from './AnalyticsService.types';

const note = (what: string, ...details: unknown[]): Promise<void> => {
  if (__DEV__) console.debug(`[analytics] ${what}`, ...details);
  return Promise.resolve();
};

export const AnalyticsService: AnalyticsApi = {
  switchAnalyticsCollection: () => note('collection off on the web'),
  screenView: (screenName: string) => note('screen view', screenName),
  login: (method: string) => note('login', method),
  search: (searchTerm: string) => note('search', searchTerm),
  viewItem: (contentType: ItemContentType, id: number | string) => note('item view', contentType, String(id)),
  viewItemList: (listName: string) => note('item list view', listName),
  customEvent: (name: string, params?: Record<string, unknown>) => note(name, params),
  setUserId: (id: string | number | null | undefined) =>
    note('user id', id === null || id === undefined || String(id) === '' ? null : String(id)),
  appOpen: () => note('app open'),
};

export default AnalyticsService;
