// Keeps the analytics user id on the person actually signed in: set whenever a user is
// loaded (start-up, sign-in, account save) and cleared at sign-out and account deletion,
// so one person's events are never attributed to another.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { AnalyticsService } from '../services/AnalyticsService';
import { getUser, logout } from './authSlice';

export function createUserAnalyticsMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: getUser.fulfilled,
    effect: async (action) => {
      await AnalyticsService.setUserId(String(action.payload.id));
    },
  });
  listener.startListening({
    actionCreator: logout,
    effect: async () => {
      await AnalyticsService.setUserId(null);
    },
  });
  return listener.middleware;
}
