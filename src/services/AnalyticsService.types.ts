// The analytics contract shared by the native service and its web stand-in.

/** What each screen, list and player calls; none of these ever rejects. */
export interface AnalyticsApi {
  switchAnalyticsCollection(): Promise<void>;
  screenView(screenName: string): Promise<void>;
  login(method: string): Promise<void>;
  search(searchTerm: string): Promise<void>;
  viewItem(contentType: ItemContentType, id: number | string): Promise<void>;
  viewItemList(listName: string): Promise<void>;
  customEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Null or an empty id clears the user id, so later events belong to nobody. */
  setUserId(id: string | number | null | undefined): Promise<void>;
  appOpen(): Promise<void>;
}

export type ItemContentType = 'city' | 'place' | 'routePreview' | 'route';

/** Login method per sign-in provider, as Firebase names the providers. */
export const LOGIN_METHODS = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
} as const;

export type LoginMethod = (typeof LOGIN_METHODS)[keyof typeof LOGIN_METHODS];
