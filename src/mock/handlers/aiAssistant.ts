/*
 * Serves two routes that hang together by one constant: the GET hands out the token, and the POST
 * answers only when its query string carries that same token. Accepted calls walk through the
 * fixture sets in turn by a counter kept in the slice. Both refusals are ordinary 200 replies with
 * an error_code in the JSON, so a caller must look at the body, not the status.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok } from '../envelope';
import { defineSlice } from '../db';
import { CANDIDATE_SETS, STAND_IN_AI_TOKEN, type Candidate } from '../fixtures/aiAssistant/classify';

// The token the service hands out for the outside classifier, and the classifier itself under
// the stand-in AI address. Each photo gets the next set of candidates.

const db = defineSlice('aiAssistant', () => ({ tokens: 0, classified: 0 }));

/**
 * Without encyclopedia data the baike_info key is left out altogether instead of being sent as
 * null.
 */
const resultJson = (c: Candidate) => ({
  score: c.score,
  name: c.name,
  ...(c.baike ? { baike_info: { image_url: c.baike.image, baike_url: `https://baike.example/item/${encodeURIComponent(c.name)}`, description: c.baike.description } } : {}),
});

export const aiAssistantHandlers: RequestHandler[] = [
  http.get(api('api/AI/pet/Recognition/token'), () => {
    db().tokens++;
    return ok(STAND_IN_AI_TOKEN);
  }),
  http.post(api('ai/rest/2.0/image-classify/v1/animal'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const logId = Date.now();
    if (query.get('access_token') !== STAND_IN_AI_TOKEN) return HttpResponse.json({ log_id: logId, error_code: 110, error_msg: 'Access token invalid or no longer valid' });
    if (!query.get('url')) return HttpResponse.json({ log_id: logId, error_code: 216101, error_msg: 'param url not exist' });
    // The counter moves only after both checks pass, so a refused call uses up no set. With three
    // sets, accepted calls would read 0, 1, 2 and then 0 again.
    const set = CANDIDATE_SETS[db().classified++ % CANDIDATE_SETS.length];
    // A missing, zero or non-numeric top_num gives 6, and a negative one is raised to 1.
    const top = Math.max(1, Number(query.get('top_num')) || 6);
    return HttpResponse.json({ log_id: logId, result: set.slice(0, top).map(resultJson) });
  }),
];
