// Build-time settings. Expo inlines only `process.env.EXPO_PUBLIC_*` reads written
// out in full, so each setting is read here by its literal name.
import { Platform } from 'react-native';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

// The web preview is served by the content service itself, so without a setting it
// talks to the origin it was loaded from.
const defaultApiUrl = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:4010';

/** Root address of the content service and of its file area, without a trailing slash. */
export const API_URL = trimSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl());

/** Analytics collect only when this is "production". */
export const MODE = process.env.EXPO_PUBLIC_MODE || 'development';

export const FEEDBACK_URL = process.env.EXPO_PUBLIC_FEEDBACK_URL || 'https://kelmo.app/feedback';
export const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://kelmo.app/policy';
export const APP_STORE_URL =
  process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/id0000000000';
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.kelmo.app';

export const GOOGLE_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'placeholder-web-client-id.apps.googleusercontent.com';
export const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'placeholder-ios-client-id.apps.googleusercontent.com';
