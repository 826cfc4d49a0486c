import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as certificate from '@/ui/page/pet_page/pet_file/pet_certificate/PetCertificateLogic';
import { capturePoster, SAVE_FAILED_TEXT, SAVED_TEXT } from './posterPicture';
import { ageTag, lostPlaceLine, lostTimeLine, phoneLine } from './posterTexts';

const toPng = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toPng }));

beforeEach(() => {
  toPng.mockReset();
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
    expect(lostTimeLine('', '')).toBe('丢失时间： ');
  });
});

describe('saving the poster', () => {
  const element = () => document.createElement('div');

  it('draws at one pixel per CSS pixel, stores it and says so', async () => {
    toPng.mockResolvedValue('data:image/png;base64,AAAA');
    const save = vi.spyOn(certificate, 'savePicture').mockResolvedValue(true);
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(true);
    expect(toPng.mock.calls[0][1]).toMatchObject({ pixelRatio: 1 });
    expect(save.mock.calls[0][0]).toBe('data:image/png;base64,AAAA');
    expect(toast.mock.calls).toEqual([[SAVED_TEXT]]);
  });

  it.each([
    ['no poster on screen', null, 'data:image/png;base64,AAAA'],
    ['an empty picture', 'element', 'data:,'],
  ])('%s: nothing stored, nothing said', async (_case, el, png) => {
    toPng.mockResolvedValue(png);
    const save = vi.spyOn(certificate, 'savePicture');
    const toast = vi.fn();
    expect(await capturePoster(el ? element() : null, toast)).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a drawing that fails: the user is told to take a screenshot', async () => {
    toPng.mockImplementation(async () => {
      throw new Error('tainted canvas');
    });
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(false);
    expect(toast.mock.calls).toEqual([[SAVE_FAILED_TEXT]]);
  });

  it('a picture the phone did not store: the user is told to take a screenshot', async () => {
    toPng.mockResolvedValue('data:image/png;base64,AAAA');
    vi.spyOn(certificate, 'savePicture').mockResolvedValue(false);
    const toast = vi.fn();
    expect(await capturePoster(element(), toast)).toBe(false);
    expect(toast.mock.calls).toEqual([[SAVE_FAILED_TEXT]]);
  });
});
