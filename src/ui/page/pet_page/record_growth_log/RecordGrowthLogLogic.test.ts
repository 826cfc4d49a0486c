/*
 * Checks a new growth-log entry: how its pictures are collected up to the limit, and how it is
 * published. `open` puts the page on a real route stack above the pet page, so a test can tell a
 * closed page from one that stayed. The picture tests set `imageList` directly and compare
 * addresses. The publishing tests mostly fix the service's reply with `answer` and then look at
 * the request, the toast, the route and what is left in the form.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import * as ImagePick from '@/app/media/ImagePick';
import { EMPTY_CONTENT_TEXT, MAX_LOG_IMAGES, PUBLISHED_TEXT, PUBLISH_FAILED_TEXT, RecordGrowthLogLogic, TOO_MANY_IMAGES_TEXT } from './RecordGrowthLogLogic';

/**
 * Kept as the spy itself, so that tests can ask which texts it was called with.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * `from` shifts the numbering to tell two batches apart: `uploaded(2, 100)` gives 100.jpg and
 * 101.jpg, which cannot be mistaken for pictures numbered from 0.
 */
const uploaded = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ImgList.empty({ url: `https://img/${from + i}.jpg` }));

async function open(petId = 'pet-001', first = 'https://img/first.jpg') {
  resetApp([route('/petPage', blankPage, blankBinding), route('/recordGrowthLogPage', blankPage, blankBinding)]);
  // The page below gives the log page somewhere to go back to when it closes with a result.
  void Nav.toNamed('/petPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/petPage'));
  // Not awaited: this promise settles when the page closes, so it is handed to the test as
  // `result`. The logic reads its pictures from `urlList`.
  const result = Nav.toNamed('/recordGrowthLogPage', { arguments: { data: { url: first, urlList: [first] }, petId } });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/recordGrowthLogPage'));
  const logic = createLogic(RecordGrowthLogLogic, () => new RecordGrowthLogLogic());
  // Called by hand, as the logic is created here directly and not by a rendered page.
  logic.onReady();
  return { logic, result };
}

describe('growth-log pictures', () => {
  it('starts from the picture handed over', async () => {
    const { logic } = await open();
    expect(logic.petId).toBe('pet-001');
    expect(logic.imageList.map((i) => i.url)).toEqual(['https://img/first.jpg']);
  });

  // With 8 pictures there is room for 1, so picking 2 appends the first, drops the second and
  // shows the toast. Picking exactly as many as fit shows none.
  it.each([
    { name: 'eight more after the first fill it', already: 1, picked: 8, kept: 9, refused: false },
    { name: 'nine picked over one keep the first eight', already: 1, picked: 9, kept: 9, refused: true },
    { name: 'one picked into the last place', already: 8, picked: 1, kept: 9, refused: false },
    { name: 'two picked with one place left keep one', already: 8, picked: 2, kept: 9, refused: true },
    { name: 'nothing more once full', already: 9, picked: 3, kept: 9, refused: true },
  ])('$name', async ({ already, picked, kept, refused }) => {
    const { logic } = await open();
    // Replaces the picture handed over by `open`, so the count starts at `already` and not one
    // higher.
    runInAction(() => (logic.imageList = uploaded(already)));
    logic.addImages(uploaded(picked, 100));
    expect(logic.imageList).toHaveLength(kept);
    // The pictures already there keep their places, and the picked ones follow in the order
    // picked, cut at the end.
    expect(logic.imageList.slice(0, already).map((i) => i.url)).toEqual(uploaded(already).map((i) => i.url));
    expect(logic.imageList.slice(already).map((i) => i.url)).toEqual(uploaded(kept - already, 100).map((i) => i.url));
    // Holds for every row, because each case ends with nine pictures.
    expect(logic.canAddImage).toBe(false);
    if (refused) expect(toast).toHaveBeenCalledWith(TOO_MANY_IMAGES_TEXT);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('the gallery is asked for the room left only; removing one brings the add tile back', async () => {
    // Hands back five pictures at once although three are asked for, so the limit must also hold
    // in `addImages`: 6 + 5 is cut to 9.
    const pick = vi.spyOn(ImagePick, 'selectMultipleImg').mockImplementation(async (callback) => callback(uploaded(5, 100)));
    const { logic } = await open();
    runInAction(() => (logic.imageList = uploaded(6)));
    logic.pickImages();
    expect(pick).toHaveBeenCalledWith(expect.any(Function), { maxCount: 3 });
    expect(logic.imageList).toHaveLength(MAX_LOG_IMAGES);
    // With the entry full, the gallery is not opened again, so the call count stays at one.
    logic.pickImages();
    expect(pick).toHaveBeenCalledOnce();
    logic.removeImage(0);
    expect(logic.imageList).toHaveLength(8);
    expect(logic.canAddImage).toBe(true);
  });
});

describe('publishing', () => {
  it('sends the pet, the text as typed, type 1 and every picture in order, then closes with true', async () => {
    const seen = answer('api/UserPet/growthRecord/add', { code: 0, info: '', data: true });
    const { logic, result } = await open();
    logic.addImages(uploaded(2));
    // Two spaces count as text: the check looks at the length without trimming, and the spaces are
    // sent unchanged.
    logic.contentController.text = '  ';
    logic.addGrowthRecord();
    // The second call comes while the first is still being sent and must not produce another
    // request.
    logic.addGrowthRecord();
    // Settles when the page closes, so the checks after it run on a finished submit.
    expect(await result).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // The picture handed over comes first, then the added ones. Comparing the text also fixes the
    // order of the fields.
    expect(seen[0].bodyText).toBe(JSON.stringify({ petId: 'pet-001', content: '  ', type: 1, images: ['https://img/first.jpg', 'https://img/0.jpg', 'https://img/1.jpg'] }));
    expect(toast).toHaveBeenCalledWith(PUBLISHED_TEXT);
  });

  it('an empty text is refused before sending', async () => {
    const { logic } = await open();
    logic.addGrowthRecord();
    // Leaves time for a wrongly started submit to close the page before the route is checked.
    await quiet();
    expect(toast).toHaveBeenCalledWith(EMPTY_CONTENT_TEXT);
    expect(Nav.currentRoute).toBe('/recordGrowthLogPage');
  });

  // With `data` false the page shows its own failure text. With a non-zero code it shows the
  // `info` the service sent.
  it.each([
    { name: 'data false', reply: { code: 0, info: '', data: false }, text: PUBLISH_FAILED_TEXT },
    { name: 'a refusal', reply: { code: 1, info: '宠物不存在', data: null }, text: '宠物不存在' },
  ])('$name keeps the page, its text and its pictures', async ({ reply, text }) => {
    answer('api/UserPet/growthRecord/add', reply);
    const { logic } = await open();
    logic.contentController.text = '第一次洗澡';
    logic.addGrowthRecord();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // The toast alone does not prove that the page stays, so a late close gets time to happen
    // first.
    await quiet();
    expect(Nav.currentRoute).toBe('/recordGrowthLogPage');
    expect(logic.contentController.text).toBe('第一次洗澡');
    expect(logic.imageList).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(text);
  });

  // No reply is fixed here, so the request runs through the mock service's own handler and the
  // entry can be read from its data. The newest entry is expected at index 0.
  it('against the stand-in the entry is stored with its pictures', async () => {
    const { logic, result } = await open();
    logic.contentController.text = '晒太阳';
    logic.addGrowthRecord();
    expect(await result).toBe(true);
    const { petDb } = await import('@/mock/handlers/petDb');
    expect(petDb().logs[0]).toMatchObject({ petId: 'pet-001', content: '晒太阳', type: 1, images: ['https://img/first.jpg'] });
  });
});
