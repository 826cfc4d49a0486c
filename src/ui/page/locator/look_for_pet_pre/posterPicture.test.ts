/*
 * Checks the poster's text lines and the path from an element to a stored picture. The drawing
 * library is replaced by a mock and the file helper by spies, so each test picks the step that
 * fails. The outcome shows in two places: the boolean capturePoster resolves to and the toast
 * texts it passes on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as file from '@/utils/PictureFile';
import { capturePoster, SAVE_FAILED_TEXT, SAVED_TEXT } from './posterPicture';
import { ageTag, lostPlaceLine, lostTimeLine, phoneLine } from './posterTexts';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted as well.
 */
const toBlob = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toBlob }));
const PNG = new Blob(['png'], { type: 'image/png' });

beforeEach(() => {
  // Drops earlier calls and results, so that calls[0] is the current test's own drawing.
  toBlob.mockReset();
});

describe('poster texts', () => {
  it.each([
    ['4岁', true, '4岁'],
    ['', true, '-'],
    ['', false, ''],
    ['2岁', false, '2岁'],
  ])('age "%s" (own poster %s) reads "%s"', (age, own, text) => {
    expect(ageTag(age, own)).toBe(text);
  });

  it('lines of time, place and phone', () => {
    expect([lostTimeLine('2026-12-01', '08:00:00'), lostPlaceLine('北山街'), phoneLine('138')]).toEqual(['丢失时间：2026-12-01 08:00:00', '丢失地点：北山街', '联系电话：138']);
    // Empty parts keep the label and the space that separates day and time.
    expect(lostTimeLine('', '')).toBe('丢失时间： ');
  });
});

describe('saving the poster', () => {
  const element = () => document.createElement('div');

  it('draws at one pixel per CSS pixel, stores it and says so', async () => {
    toBlob.mockResolvedValue(PNG);
    const save = vi.spyOn(file, 'savePictureFile').mockReturnValue(true);
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(true);
    expect(toBlob.mock.calls[0][1]).toMatchObject({ pixelRatio: 1 });
    expect(save.mock.calls[0][0]).toBe(PNG);
    // The digits are Date.now() at the moment of saving.
    expect(save.mock.calls[0][1]).toMatch(/^寻宠启示_\d+\.png$/);
    expect(toast.mock.calls).toEqual([[SAVED_TEXT]]);
  });

  // A null element returns before drawing, so the PNG in that row goes unused; the second row
  // draws and gets null. Neither throws, so the failure toast is not reached.
  it.each([
    ['no poster on screen', null, PNG],
    ['an empty picture', 'element', null],
  ])('%s: nothing stored, nothing said', async (_case, el, png) => {
    toBlob.mockResolvedValue(png);
    const save = vi.spyOn(file, 'savePictureFile');
    const toast = vi.fn();
    expect(await capturePoster(el ? element() : null, toast)).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a drawing that fails: the user is told to take a screenshot', async () => {
    toBlob.mockImplementation(async () => {
      throw new Error('tainted canvas');
    });
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(false);
    expect(toast.mock.calls).toEqual([[SAVE_FAILED_TEXT]]);
  });

  it('a picture the phone refused: the user is told to take a screenshot', async () => {
    toBlob.mockResolvedValue(PNG);
    // A throw while storing lands in the same catch as a failed drawing, hence the same text.
    vi.spyOn(file, 'savePictureFile').mockImplementation(() => {
      throw new Error('no downloads');
    });
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(false);
    expect(toast.mock.calls).toEqual([[SAVE_FAILED_TEXT]]);
  });
});
