import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openApp } from './support';

// The pet screens' stand-in service inside the built app: its replies, its pictures, and what
// it keeps until the page is reloaded.

const call = (page: Page, path: string) =>
  page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; info: string; data: any }>, path);

/** Loads every address in the browser; answers the ones that do not give a picture. */
const brokenPictures = (page: Page, urls: string[]) =>
  page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<string | null>((resolve) => {
              // Both handlers resolve, so one broken picture cannot reject the whole batch; a good
              // one gives null, which the filter drops. A load with zero width counts as broken
              // too.
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0 ? null : src);
              img.onerror = () => resolve(src);
              img.src = src;
            }),
        ),
      ).then((results) => results.filter(Boolean)),
    urls,
  );

test('the pet records answer with pictures the app serves, and keep a deletion until reload', async ({ page }) => {
  await openApp(page);

  const pets = await call(page, 'api/UserPet/list?userId=u1');
  expect(pets.data.map((p: any) => p.nick_name)).toEqual(['咪咪', '旺财']);
  const [cat, dog] = pets.data;

  const logs = await call(page, `api/UserPet/growthRecord/list?pageIndex=1&pageSize=20&userId=u1&petId=${cat._id}`);
  const kinds = await call(page, 'api/Pet/category/list');
  const cases = await call(page, `api/UserPet/case/list?pageIndex=1&pageSize=20&petId=${cat._id}`);
  const menu = await call(page, 'api/UserMenu/GetUserMenuSet');
  const pictures = [
    cat.avatar_pic,
    dog.avatar_pic,
    cat.certificate_img,
    ...logs.data.list.flatMap((l: any) => [...l.images, ...(l.cover ? [l.cover] : [])]),
    ...kinds.data.flatMap((k: any) => [k.icon, ...k.children.map((b: any) => b.icon)]),
    ...cases.data.list.map((c: any) => c.shopImage),
    ...menu.data.added.map((m: any) => m.icon),
  ];
  // Guards the next check: with empty replies there would be no pictures to load, and the list of
  // broken ones would be empty for the wrong reason.
  expect(new Set(pictures).size).toBeGreaterThan(20);
  expect(await brokenPictures(page, [...new Set<string>(pictures)])).toEqual([]);

  expect((await call(page, `api/UserPet/delete?petId=${dog._id}`)).code).toBe(0);
  // Deleting the same pet again must report that it does not exist, not succeed a second time.
  expect((await call(page, `api/UserPet/delete?petId=${dog._id}`)).info).toBe('宠物不存在');
  expect((await call(page, 'api/UserPet/list?userId=u1')).data).toHaveLength(1);

  await page.reload();
  // The app has to start again after the reload, and a filled route list shows that it has. Both
  // pets are then back.
  await page.waitForFunction(() => (window as any).__kivo?.Nav?.routes?.length > 0);
  expect((await call(page, 'api/UserPet/list?userId=u1')).data).toHaveLength(2);
});
