// Users and sign-in: the provider exchanges, bearer tokens and the account itself.
import { randomBytes } from 'node:crypto';
import type { User } from '../../src/api/types';
import { FIRST_NEW_USER_ID, HttpError, StateStore, identityKey, notFound } from './stateStore';

/** Bearer tokens one user may hold at once; an older one stops working past this. */
export const MAX_SESSIONS_PER_USER = 20;
/** Bearer tokens held at once over all users; the oldest go first. */
export const MAX_SESSIONS = 10000;
/** Accounts that sign-ins may create after a reset. */
export const MAX_NEW_ACCOUNTS = 10000;

export class AccountState extends StateStore {
  // ---- sign-in ----

  /** Exchanges a provider token for a fresh bearer token, creating the user on first sign-in. */
  signIn(
    provider: 'google' | 'facebook' | 'apple',
    key: string,
    profile: { firstName?: string; lastName?: string; email?: string },
  ): string {
    const identity = identityKey(`${provider}:${key}`);
    let userId = this.identities.get(identity);
    if (userId === undefined) {
      if (this.nextUserId - FIRST_NEW_USER_ID >= MAX_NEW_ACCOUNTS) {
        throw new HttpError(429, 'This service holds as many new accounts as it can: reset it');
      }
      userId = this.nextUserId++;
      const tag =
        key
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 8)
          .toLowerCase() || 'user';
      const label = provider.charAt(0).toUpperCase() + provider.slice(1);
      this.users.set(userId, {
        id: userId,
        firstName: profile.firstName ?? `${label} User`,
        lastName: profile.lastName ?? tag,
        // Left empty so a new account never collides with someone else's name.
        userName: '',
        email:
          profile.email && !this.isTaken('email', profile.email, userId)
            ? profile.email
            : `${provider}.${tag}.${userId}@example.com`,
        language: 'en',
        isAppleSignedIn: provider === 'apple',
        identities: [identity],
      });
      this.identities.set(identity, userId);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    this.dropOldSessions(userId);
    return token;
  }

  private dropOldSessions(userId: number) {
    let own = 0;
    // Newest first, so what goes is the oldest of the user's and of all.
    for (const [token, id] of [...this.sessions].reverse()) {
      if (id === userId) own += 1;
      if (own > MAX_SESSIONS_PER_USER && id === userId) this.sessions.delete(token);
    }
    for (const token of this.sessions.keys()) {
      if (this.sessions.size <= MAX_SESSIONS) break;
      this.sessions.delete(token);
    }
  }

  /** The user a bearer token belongs to, or undefined. */
  userIdFor(token: string | undefined): number | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id !== undefined && this.users.has(id) ? id : undefined;
  }

  // ---- the user ----

  user(userId: number): User {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    return {
      id: u.id,
      firstName: u.firstName,
      lastName: u.lastName,
      userName: u.userName,
      email: u.email,
      language: u.language,
      isAppleSignedIn: u.isAppleSignedIn,
    };
  }

  isTaken(field: 'userName' | 'email', value: string, exceptUserId?: number): boolean {
    if (value === '') return false;
    const wanted = value.toLowerCase();
    for (const u of this.users.values()) {
      if (u.id !== exceptUserId && u[field].toLowerCase() === wanted) return true;
    }
    return false;
  }

  saveUser(
    userId: number,
    changes: { firstName?: string; lastName?: string; userName?: string; email?: string },
  ) {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    if (changes.userName !== undefined && this.isTaken('userName', changes.userName, userId)) {
      throw new HttpError(409, 'This user name is already taken');
    }
    if (changes.email !== undefined && this.isTaken('email', changes.email, userId)) {
      throw new HttpError(409, 'This e-mail address is already taken');
    }
    Object.assign(u, Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)));
    return this.user(userId);
  }

  setLanguage(userId: number, language: string) {
    const u = this.users.get(userId);
    if (!u) throw notFound('User');
    u.language = language;
    return this.user(userId);
  }

  deleteUser(userId: number) {
    this.users.delete(userId);
    this.data.delete(userId);
    this.reviews = this.reviews.filter((r) => r.userId !== userId);
    for (const [key, id] of this.identities) if (id === userId) this.identities.delete(key);
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }
}
