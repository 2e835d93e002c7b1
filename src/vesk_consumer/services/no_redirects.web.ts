import type { CreateAxiosDefaults } from 'axios';

/**
 * A browser's XMLHttpRequest follows every redirect by itself; fetch with
 * `redirect: 'manual'` hands the redirect back instead (an opaque answer with
 * status 0), so the request is sent once.
 */
export const kNoRedirects: CreateAxiosDefaults = { maxRedirects: 0, adapter: 'fetch', fetchOptions: { redirect: 'manual' } };
