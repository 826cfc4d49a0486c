/*
 * Checks the client of the outside AI service: the queries it builds, the replies it accepts and
 * the absence of the main service's headers. Each test stubs an endpoint with `answer`, calls a
 * new `ErniebotApi` and inspects the recorded request. The credentials live in the global
 * `Settings`, which tests overwrite directly, so the original values are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/utils/config/Settings';
import { AppCache } from '@/utils/AppCache';
import { AiCredentialsMissingError, ErniebotApi } from './ErniebotApi';
import { ReplyFormatError } from './result/ReplyFormatError';
import { answer, pairs } from './testing';

const SERVICE_HEADERS = ['token', 'sign', 'shopid', 'device', 'deviceid', 'ip', 'version', 'source', 'timestamp'];
/**
 * Read while the module loads, before any test has changed the settings.
 */
const saved = { id: Settings.aiClientId, secret: Settings.aiClientSecret };
afterEach(() => {
  Settings.aiClientId = saved.id;
  Settings.aiClientSecret = saved.secret;
});

describe('ErniebotApi', () => {
  it('asks for a token with the configured account and none of the service headers', async () => {
    Settings.aiClientId = 'client-id';
    Settings.aiClientSecret = 'client-secret';
    // Stores a token for the main service, so that the missing `token` header below is a real
    // result and not just the effect of having none to send.
    void AppCache.setToken('service-token');
    const seen = answer('oauth/2.0/token', { access_token: 'A1', expires_in: 2592000, scope: 'public' });

    const token = await new ErniebotApi().getErnieBotsToken();

    expect(token).toMatchObject({ access_token: 'A1', expires_in: 2592000, scope: 'public' });
    expect(pairs(seen[0].url)).toEqual([
      ['grant_type', 'client_credentials'],
      ['client_id', 'client-id'],
      ['client_secret', 'client-secret'],
    ]);
    for (const name of SERVICE_HEADERS) expect(seen[0].headers).not.toHaveProperty(name);
  });

  it('sends no token request without a configured secret', async () => {
    Settings.aiClientSecret = '';
    const seen = answer('oauth/2.0/token', {});
    expect(ErniebotApi.hasCredentials).toBe(false);
    // The secret is checked before the request is made, so the promise fails and `seen` stays
    // empty.
    await expect(new ErniebotApi().getErnieBotsToken()).rejects.toThrow(AiCredentialsMissingError);
    expect(seen).toEqual([]);
  });

  it('classifies with the token joined to the path and the map after "&", without a body', async () => {
    const seen = answer('rest/2.0/image-classify/v1/animal', { log_id: 1, result: [{ name: '布偶猫', score: '0.9' }] });
    // The token holds three characters that are special in a query; they must arrive as
    // `%2F%2B%3D`, since a bare `+` is commonly read back as a space.
    const reply = await new ErniebotApi().identifyingPets({ baike_num: 1, top_num: 6, url: 'https://img/x.jpg' }, 'tok/+=');

    expect(reply).toMatchObject({ log_id: 1 });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].bodyText).toBe('');
    // The path already has its `?` from the token, so the map is attached with `&`, in its own key
    // order.
    expect(seen[0].url.search).toBe('?access_token=tok%2F%2B%3D&baike_num=1&top_num=6&url=https%3A%2F%2Fimg%2Fx.jpg');
    for (const name of SERVICE_HEADERS) expect(seen[0].headers).not.toHaveProperty(name);
  });

  it('fails on a reply that is not a JSON object', async () => {
    // An array is valid JSON and arrives with a successful status, yet it is refused because only
    // an object can be the answer.
    answer('rest/2.0/image-classify/v1/animal', ['x']);
    await expect(new ErniebotApi().identifyingPets({}, 't')).rejects.toThrow(ReplyFormatError);
  });

  it('sends an empty token as an empty value', async () => {
    const seen = answer('rest/2.0/image-classify/v1/animal', { log_id: 2 });
    await expect(new ErniebotApi().identifyingPets({ top_num: 1 }, '')).resolves.toMatchObject({ log_id: 2 });
    // The parameter name stays even with no value, and the call still succeeds; unlike a missing
    // secret, an empty token does not stop the request.
    expect(seen[0].url.search).toBe('?access_token=&top_num=1');
  });
});
