// What the REST client reads from the app for each request, and the notice it raises:
// handed to it once at start, so the client depends on nothing above it.
import { ApiService } from '../api/ApiService';
import { getToken } from '../auth/tokenStorage';
import i18n from '../i18n';
import { Toaster } from '../services/notices/Toaster';

export function connectRestClient() {
  ApiService.setUp({
    readToken: getToken,
    language: () => i18n.language,
    showUpdateNotice: () =>
      Toaster.show({
        type: 'update',
        position: 'bottom',
        autoHide: true,
        visibilityTime: 10000,
        bottomOffset: 90,
      }),
  });
}
