import type { AxiosError, Cancel } from 'axios';

// The HTTP client's own checks, read by their marks, so that code which only tells its failures apart
// (the error messages of the login) does not load the client.

/** As the client's `isAxiosError`: the mark it sets on every failure it raises. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** As the client's `isCancel`. */
export function isHttpClientCancel(error: unknown): error is Cancel {
  return !!(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
}
