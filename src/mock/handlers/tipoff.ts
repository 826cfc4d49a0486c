/*
 * Takes reports in two separate lists of one session slice. A body without a named reason is
 * refused before anything is stored; otherwise it is kept whole, as sent.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';

// Reports of users and complaints about posts: kept for the session, answered with true.
const reports = defineSlice('tipoff', () => ({ users: [] as unknown[], posts: [] as unknown[] }));

/**
 * Optional chaining makes a body without tipOffType count as having no reason, just like an empty
 * or non-text name.
 */
const hasReason = (body: Record<string, any>) => typeof body.tipOffType?.name === 'string' && body.tipOffType.name !== '';

export const tipOffHandlers = [
  http.post(api('api/TipOff/add'), async ({ request }) => {
    const body = await params(request);
    if (!hasReason(body)) return fail(500, '请选择举报类型');
    reports().users.push(body);
    return ok(true);
  }),
  http.post(api('api/TipOff/complain'), async ({ request }) => {
    const body = await params(request);
    if (!hasReason(body)) return fail(500, '请选择投诉类型');
    reports().posts.push(body);
    return ok(true);
  }),
];
