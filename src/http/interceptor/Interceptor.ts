import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One stage of the client's chain; each hook is optional. `onError` must rethrow the failure. */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(failure: unknown): never;
}

/**
 * Installs `chain` so that it runs in list order for requests, replies and failures alike.
 * axios runs request interceptors last-registered first, so those are registered in reverse.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly Interceptor[]) {
  for (const stage of [...chain].reverse()) {
    if (stage.onRequest) client.interceptors.request.use((config) => stage.onRequest!(config));
  }
  for (const stage of chain) {
    if (!stage.onResponse && !stage.onError) continue;
    client.interceptors.response.use(
      (response) => (stage.onResponse ? stage.onResponse(response) : response),
      (failure) => {
        if (stage.onError) stage.onError(failure);
        throw failure;
      },
    );
  }
}
