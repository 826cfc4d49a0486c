import type { AxiosInstance } from 'axios';
import { Settings } from '@/utils/config/Settings';
import { AiCredentialsMissingError, type ErniebotOptions } from './ErniebotCommon';
import { ErnieBotsTokenEntity } from '@/model/ernie_bots_token_entity';
import type { JsonObject } from '@/model/record';
import { createBareClient } from './DioClient';
import { encodeQuery, toWire, withQuery } from './api/call';
import type { Params } from './api/operation';
import { ReplyFormatError, isJsonObject, kindOf } from './result/ReplyFormatError';

const objectBody = (body: unknown): JsonObject => {
  if (!isJsonObject(body)) throw new ReplyFormatError(`reply must be a JSON object, got ${kindOf(body)}`, body);
  return body;
};

/**
 * The typed client of the outside AI service. Its requests go through a client of their own:
 * none of the service's headers, no token, no signature, no log. Its replies are the outside
 * service's own JSON objects, not envelopes.
 */
export class ErniebotApiImpl {
  readonly client: AxiosInstance;
  readonly baseUrl: string;

  constructor(options: ErniebotOptions = {}) {
    this.client = options.client ?? createBareClient();
    this.baseUrl = (options.baseUrl ?? Settings.aiBaseUrl).trim();
  }


  /**
   * The client-credentials token. "grant_type", "client_id" and "client_secret" come from the
   * settings unless `params` gives them. Without a secret nothing is sent and the promise fails
   * with AiCredentialsMissingError.
   */
  async getErnieBotsToken(params: Params = {}): Promise<ErnieBotsTokenEntity> {
    const query = {
      grant_type: 'client_credentials',
      client_id: Settings.aiClientId,
      client_secret: Settings.aiClientSecret,
      ...(toWire(params) as Params),
    };
    if (typeof query.client_secret !== 'string' || query.client_secret.trim() === '') throw new AiCredentialsMissingError();
    const response = await this.client.request({
      method: 'GET',
      url: withQuery('oauth/2.0/token', encodeQuery(query)),
      baseURL: this.baseUrl,
      responseType: 'json',
    });
    return ErnieBotsTokenEntity.fromJson(objectBody(response.data));
  }

  /**
   * The animal classification of a photo ("baike_num", "top_num", "url" in `params`). A POST
   * without a body: the access token is joined to the path, URL-encoded, and the map follows.
   * The answer's record comes with the pet recognition; here it is the decoded object.
   */
  async identifyingPets(params: Params, accessToken: string): Promise<JsonObject> {
    // Sent even when empty: the chat goes on with an empty token until one arrives.
    const path = `rest/2.0/image-classify/v1/animal?access_token=${encodeURIComponent(accessToken)}`;
    const response = await this.client.request({
      method: 'POST',
      url: withQuery(path, encodeQuery(toWire(params) as Params)),
      baseURL: this.baseUrl,
      responseType: 'json',
    });
    return objectBody(response.data);
  }
}
