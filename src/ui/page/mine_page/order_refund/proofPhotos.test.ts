/*
 * Checks that ProofPhotos never holds more than three pictures and asks the picker only for as
 * many as still fit. The pickers are mocks, so the tests look at which one was called and with
 * what limit, and put pictures in through add().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImgList } from '@/model/upload_file_list_entity';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { ProofPhotos, UPLOAD_FAILED_TEXT } from './proofPhotos';

vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

const files = (...urls: string[]) => urls.map((url) => ImgList.empty({ url }));

describe('proof photos', () => {
  // The mocks live as long as the module, so their calls are cleared before each test; otherwise
  // the call counts would add up across the table rows.
  beforeEach(() => {
    vi.mocked(selectSingleImg).mockClear();
    vi.mocked(selectMultipleImg).mockClear();
  });

  it.each([
    { attached: 0, picker: 'several', limit: 3 },
    { attached: 1, picker: 'several', limit: 2 },
    { attached: 2, picker: 'one', limit: 1 },
  ])('with $attached attached the $picker-picture picker is asked for $limit', ({ attached, picker, limit }) => {
    const photos = new ProofPhotos(() => {});
    photos.add(files(...Array.from({ length: attached }, (_, i) => `a${i}`)));
    photos.pick();
    if (picker === 'one') {
      expect(selectSingleImg).toHaveBeenCalledTimes(1);
      expect(selectMultipleImg).not.toHaveBeenCalled();
    } else {
      expect(selectMultipleImg).toHaveBeenCalledTimes(1);
      // The second argument of the picker call is its options; with one picture attached, maxCount
      // must be 3 - 1 = 2.
      expect(vi.mocked(selectMultipleImg).mock.calls[0][1]).toMatchObject({ maxCount: limit });
    }
    expect(photos.room).toBe(limit);
  });

  it('with three attached nothing opens and the add cell is gone', () => {
    const photos = new ProofPhotos(() => {});
    photos.add(files('a', 'b', 'c'));
    photos.pick();
    expect(selectSingleImg).not.toHaveBeenCalled();
    expect(selectMultipleImg).not.toHaveBeenCalled();
    expect(photos.canAdd).toBe(false);
  });

  it.each([
    { attached: ['a'], picked: ['b', 'c', 'd', 'e'], kept: ['a', 'b', 'c'] },
    { attached: [], picked: ['b', 'c'], kept: ['b', 'c'] },
    { attached: ['a', 'b'], picked: ['c', 'd'], kept: ['a', 'b', 'c'] },
    { attached: ['a', 'b', 'c'], picked: ['d'], kept: ['a', 'b', 'c'] },
  ])('picked photos fill the free cells only: $attached + $picked', ({ attached, picked, kept }) => {
    // In the first row one picture leaves room for two, so b and c are kept while d and e are
    // dropped; the earlier pictures stay in front.
    const photos = new ProofPhotos(() => {});
    photos.add(files(...attached));
    photos.add(files(...picked));
    expect(photos.urls).toEqual(kept);
  });

  it('removing one of three brings the add cell back', () => {
    const photos = new ProofPhotos(() => {});
    photos.add(files('a', 'b', 'c'));
    photos.remove(1);
    expect(photos.urls).toEqual(['a', 'c']);
    expect(photos.canAdd).toBe(true);
  });

  it('a failed upload says so and adds nothing', async () => {
    const toast = vi.fn();
    // Replaces the picker for one call only, and reports an error through the options instead of
    // delivering files.
    vi.mocked(selectMultipleImg).mockImplementationOnce(async (_callback, options) => options?.onError?.({ reason: 'error', skipped: [] }));
    const photos = new ProofPhotos(toast);
    photos.pick();
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(photos.list).toEqual([]);
  });
});
