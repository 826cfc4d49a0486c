/*
 * Checks where a banner tap leads: type 1 opens the web page, type 2 opens the route that belongs
 * to its code, and the remaining combinations do nothing. The dispatch cases replace both exits,
 * the web opener and Nav.toNamed, with mocks, so a row only names the exit it expects. A separate
 * case runs the real web opener as far as Nav.push, and the last one checks a shop constant.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/Nav';
import { BannerItem } from '@/model/banner_bean';
import { ClickHelper } from './ClickHelper';
import { Shops } from '@/app/common/Shops';

const banner = (json: Record<string, unknown>) => BannerItem.fromJson(json);
const withCode = (code: string) => ({ jump_type: { id: '1', name: '跳转', code } });

describe('ClickHelper.bannerClick', () => {
  let web: ReturnType<typeof vi.fn<(link: string) => void>>;
  let toNamed: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    web = vi.fn<(link: string) => void>();
    // The dispatch reads the opener from the class at the time of the tap, so replacing the static
    // member here is enough.
    vi.spyOn(ClickHelper, 'openWebPage').mockImplementation(web);
    toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  });

  // An empty expectation means neither exit may be used. A type 1 banner opens even without a link
  // and ignores its skip parameter, while type 2 needs a code that matches in letter case too.
  it.each([
    ['a web banner', { skip_type: 1, url_param: 'https://h5.kivo.test/a' }, { web: 'https://h5.kivo.test/a' }],
    ['a web banner without a link', { skip_type: 1 }, { web: '' }],
    ['a web banner with a skip parameter', { skip_type: 1, url_param: 'u', skip_param: withCode('CommodityMall') }, { web: 'u' }],
    ['the goods shop', { skip_type: 2, skip_param: withCode('CommodityMall') }, { route: '/handpickPagePage' }],
    ['the points centre', { skip_type: 2, skip_param: withCode('jifenshangcheng') }, { route: '/myScorePage' }],
    ['a code in other letter case', { skip_type: 2, skip_param: withCode('commoditymall') }, {}],
    ['an unknown code', { skip_type: 2, skip_param: withCode('petStore') }, {}],
    ['type 2 without a skip parameter', { skip_type: 2 }, {}],
    ['type 2 without a jump type', { skip_type: 2, skip_param: { param_id: '3' } }, {}],
    ['type 2 without a code', { skip_type: 2, skip_param: { jump_type: { id: '1' } } }, {}],
    ['type 0', { skip_type: 0, url_param: 'u' }, {}],
    ['type 3', { skip_type: 3, url_param: 'u', skip_param: withCode('CommodityMall') }, {}],
    ['no jump type at all', { url_param: 'u' }, {}],
  ])('%s', (_, json, expected: { web?: string; route?: string }) => {
    ClickHelper.bannerClick(banner(json));
    // Compared with undefined because an expected link can be the empty string, which a truthiness
    // check would read as "no web page".
    if (expected.web !== undefined) expect(web).toHaveBeenCalledWith(expected.web);
    else expect(web).not.toHaveBeenCalled();
    if (expected.route) expect(toNamed).toHaveBeenCalledWith(expected.route);
    else expect(toNamed).not.toHaveBeenCalled();
  });

  it('appClick opens a named route without arguments', () => {
    ClickHelper.appClick(2, '', { jump_type: { id: null, name: null, code: 'jifenshangcheng' }, param_id: null, param_name: null });
    expect(toNamed).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also fails if an options object is passed along with the
    // route.
    expect(toNamed.mock.calls[0]).toEqual(['/myScorePage']);
  });
});

describe('ClickHelper.openWebPage', () => {
  it('pushes the banner web page with the link, without a route name', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    ClickHelper.openWebPage('https://h5.kivo.test/a');
    // The web page's module is imported before the push, so the push happens after openWebPage has
    // returned.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0][1]).toEqual({ arguments: { link: 'https://h5.kivo.test/a' } });
  });
});

describe('Shops', () => {
  it('names the own-brand store', () => {
    expect(Shops.lanQiao.name).toBe('岚桥店');
    expect(typeof Shops.lanQiao.id).toBe('string');
  });
});
