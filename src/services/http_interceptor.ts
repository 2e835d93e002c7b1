import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A request, response and failure interceptor, in the shape both HTTP clients take. */
export interface HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): Promise<never>;
}

/**
 * Adds interceptors so that they run in the given order both ways: the first
 * sees a request first and a reply first. (Axios runs request interceptors
 * last-added first, so those are registered in reverse.)
 */
export function addInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const i of [...interceptors].reverse()) {
    client.interceptors.request.use((c) => i.onRequest(c));
  }
  for (const i of interceptors) {
    client.interceptors.response.use((r) => i.onResponse(r), (e: unknown) => i.onError(e));
  }
}
