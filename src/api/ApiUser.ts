import { ApiService } from './ApiService';
import { checkBoolean, checkUser } from './records';
import type { User } from './types';

export interface CheckFieldQuery {
  field: 'userName' | 'email';
  value: string;
}

export type SaveUserBody = Pick<User, 'firstName' | 'lastName' | 'userName' | 'email'>;

export interface SaveLanguageBody {
  language: string;
}

export class ApiUser {
  static getUser() {
    return ApiService.get<User>('/v1/user', { check: checkUser });
  }

  /** Answers true when the value is already taken by another account. */
  static checkField(query: CheckFieldQuery) {
    return ApiService.get<boolean>('/v1/user/check', { query, check: checkBoolean });
  }

  static saveUser(body: SaveUserBody) {
    return ApiService.post('/v1/user', { body });
  }

  static saveLanguage(body: SaveLanguageBody) {
    return ApiService.post('/v1/user/language', { body });
  }

  static deleteUser() {
    return ApiService.delete('/v1/user');
  }
}
