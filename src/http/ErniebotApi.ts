import { Settings } from '@/utils/config/Settings';
import type { ErnieBotsTokenEntity } from '@/model/ernie_bots_token_entity';
import type { JsonObject } from '@/model/record';
import type { Params } from './api/operation';
import { AiCredentialsMissingError, type ErniebotOptions } from './ErniebotCommon';

export { AiCredentialsMissingError };
export type { ErniebotOptions };

// The client and its dependencies load on the first call.
let impl: Promise<typeof import('./ErniebotApiImpl')> | undefined;
const load = () => (impl ??= import('./ErniebotApiImpl'));

/**
 * The typed client of the outside AI service. Its requests go through a client of their own:
 * none of the service's headers, no token, no signature, no log. Its replies are the outside
 * service's own JSON objects, not envelopes.
 */
export class ErniebotApi {
  private instance?: Promise<import('./ErniebotApiImpl').ErniebotApiImpl>;

  constructor(private readonly options: ErniebotOptions = {}) {}

  /** Whether a client-credentials token can be asked for; without it, use the token the service hands out. */
  static get hasCredentials(): boolean {
    return Settings.aiClientSecret.trim() !== '';
  }

  private client() {
    if ((this.options.baseUrl ?? Settings.aiBaseUrl).trim() === '') {
      return Promise.reject(new Error('the AI service address is not configured'));
    }
    this.instance ??= load().then((m) => new m.ErniebotApiImpl(this.options));
    return this.instance;
  }

  /** The client-credentials token; without a secret nothing is sent (AiCredentialsMissingError). */
  async getErnieBotsToken(params: Params = {}): Promise<ErnieBotsTokenEntity> {
    return (await this.client()).getErnieBotsToken(params);
  }

  /** The animal classification of a photo; the answer is the decoded object. */
  async identifyingPets(params: Params, accessToken: string): Promise<JsonObject> {
    return (await this.client()).identifyingPets(params, accessToken);
  }
}
