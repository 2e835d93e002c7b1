import { CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Session } from '../session';
import { logout } from '../utils/logout';
import type { HttpInterceptor } from './http_interceptor';


/** The failure a request dropped by the idle rule completes with; no screen shows it. */
export class IdleLogoutCancel extends CanceledError<unknown> {
  readonly idleLogout = true;
  constructor(config?: InternalAxiosRequestConfig) {
    super('idle session ended', undefined, config);
  }
}

export function isIdleLogoutCancel(error: unknown): error is IdleLogoutCancel {
  return error instanceof IdleLogoutCancel || (typeof error === 'object' && error !== null && (error as { idleLogout?: unknown }).idleLogout === true);
}

/**
 * The idle-session rule. While someone is signed in, a request made after ten
 * or more whole idle minutes is not sent and the logout screen opens; every
 * reply or failure starts the idle count again.
 */
export class OrvikCardInterceptor implements HttpInterceptor {
  constructor(private readonly session: () => Session = () => Session.instance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const session = this.session();
    if (!session.isSignedIn) return config;
    if (!session.isIdleExpired) {
      session.reset();
      return config;
    }
    logout();
    throw new IdleLogoutCancel(config);
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.restart();
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (!isIdleLogoutCancel(error)) this.restart();
    return Promise.reject(error);
  }

  private restart(): void {
    const session = this.session();
    if (session.isSignedIn) session.start();
  }
}
