import type { AxiosInstance } from 'axios';

// Apart from AppService, which loads its implementation lazily: the implementation reads this too.

export interface ServiceOptions {
  /** The client to send through; the one client of `DioClient` by default. */
  client?: AxiosInstance;
  /** The service's base URL; `Settings.apiBaseUrl` by default. */
  baseUrl?: string;
}
