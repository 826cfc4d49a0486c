import type { AxiosInstance } from 'axios';

// Apart from ErniebotApi, which loads its implementation lazily: the implementation reads these too.

/** The AI account has no client secret configured, so no token is asked for. */
export class AiCredentialsMissingError extends Error {
  constructor() {
    super('the AI client secret is not configured; the token request was not sent');
    this.name = 'AiCredentialsMissingError';
  }
}

export interface ErniebotOptions {
  client?: AxiosInstance;
  baseUrl?: string;
}
