// Usage reporting to Firebase Analytics. Collection is on only in production builds;
// everywhere else Firebase takes the calls and records nothing.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import { MODE } from '../config';
import type { AnalyticsApi, ItemContentType } from './AnalyticsService.types';

export * from './AnalyticsService.types';

const applyCollectionMode = (analytics: Analytics) =>
  setAnalyticsCollectionEnabled(analytics, MODE === 'production');

class FirebaseAnalyticsService implements AnalyticsApi {
  // Every call waits for the collection switch, so nothing is sent before it applies.
  private readonly collectionSwitched: Promise<void>;

  constructor() {
    this.collectionSwitched = this.run('collection switch', applyCollectionMode);
  }

  switchAnalyticsCollection(): Promise<void> {
    return this.send('collection switch', applyCollectionMode);
  }

  screenView(screenName: string): Promise<void> {
    return this.send('screen view', (analytics) =>
      logScreenView(analytics, { screen_class: screenName, screen_name: screenName }),
    );
  }

  login(method: string): Promise<void> {
    return this.send('login', (analytics) => logEvent(analytics, 'login', { method }));
  }

  search(searchTerm: string): Promise<void> {
    return this.send('search', (analytics) => logEvent(analytics, 'search', { search_term: searchTerm }));
  }

  viewItem(contentType: ItemContentType, id: number | string): Promise<void> {
    return this.send('item view', (analytics) =>
      logEvent(analytics, 'select_content', { content_type: contentType, item_id: String(id) }),
    );
  }

  viewItemList(listName: string): Promise<void> {
    return this.send('item list view', (analytics) =>
      logEvent(analytics, 'view_item_list', { item_list_name: listName }),
    );
  }

  customEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return this.send(name, (analytics) => logEvent(analytics, name, params));
  }

  setUserId(id: string | number | null | undefined): Promise<void> {
    const value = id === null || id === undefined || String(id) === '' ? null : String(id);
    return this.send('user id', (analytics) => setUserId(analytics, value));
  }

  appOpen(): Promise<void> {
    return this.send('app open', (analytics) => logEvent(analytics, 'app_open'));
  }

  private async send(what: string, call: (analytics: Analytics) => unknown): Promise<void> {
    await this.collectionSwitched;
    return this.run(what, call);
  }

  // Analytics must never break the flow that reports to it (the sign-in waits on `login`),
  // so a failing or missing native module is only noted on the debug console.
  private async run(what: string, call: (analytics: Analytics) => unknown): Promise<void> {
    try {
      await call(getAnalytics());
    } catch (error) {
      console.debug(`Analytics ${what} failed`, error);
    }
  }
}

export const AnalyticsService: AnalyticsApi = new FirebaseAnalyticsService();

export default AnalyticsService;
