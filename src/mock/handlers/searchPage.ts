import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';

// The search page's own requests: the hot apps under the empty input (dictionary
// "SearchForAppsGlobally", each entry's "value" a jump code). Posts and breeds are searched
// through the community's and the encyclopedia's lists.

const hotApp = (title: string, value: string) => ({ title, value, tips: null, icon_url: null, jump_url: null, state: { title: '启用', value: '1' } });

export const hotAppDictionary = {
  _id: 'dict-search-apps',
  title: '全局搜索热门应用',
  value: 'SearchForAppsGlobally',
  code: 'SearchForAppsGlobally',
  icon_url: null,
  state: { title: '启用', value: '1' },
  children: [hotApp('AI问诊', '1'), hotApp('疾病自查', '2'), hotApp('能不能做', '3'), hotApp('能不能吃', '4')],
  remark: null,
  create_info: null,
  update_info: null,
};

export const searchPageHandlers: RequestHandler[] = [
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    if (id === 'SearchForAppsGlobally') return ok(hotAppDictionary);
  }),
];
