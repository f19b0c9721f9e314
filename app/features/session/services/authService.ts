import { POST } from '@/services/zorbiLib/httpClient';

import { POST_FORM_ENCODED } from './identityRequest';

const API_VERSION = 1.0;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/** The platform's password authentication; resolves with the decoded reply. */
export function authenticateUser(username: string, password: string): Promise<unknown> {
  return POST('user/authenticate', undefined, undefined, { username, password }, API_VERSION);
}

/** Trades the given form text for an access token at the identity service. */
export function fetchAnonymousAccessToken(form: string): Promise<unknown> {
  return POST_FORM_ENCODED('connect/token', FORM_HEADERS, undefined, form);
}

export const AuthService = { authenticateUser, fetchAnonymousAccessToken };
