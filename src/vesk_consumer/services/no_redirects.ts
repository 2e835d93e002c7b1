import type { CreateAxiosDefaults } from 'axios';

/**
 * Client options that keep a redirect from being followed: a money request sent
 * again to another address (or the same one) may pay twice. Node's adapter obeys
 * `maxRedirects`; on a phone the native stack decides (Android's client is built
 * without redirects by the app's config plugin).
 */
export const kNoRedirects: CreateAxiosDefaults = { maxRedirects: 0 };
