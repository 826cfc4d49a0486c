/*
 * Checks how ready-pet and breed records differ in reading a gallery order, and how the helpers
 * turn statuses and growth stages into what is drawn. The helper tables include null and unknown
 * values beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { attentionControl, isMarked, PetDetailEntity } from './pet_detail_entity';
import { growingUptimeOf, PetTypeInfoEntity } from './pet_type_info_entity';

describe('ready-pet and breed records', () => {
  it.each([
    [0.5, false],
    [1, true],
    [2, true],
    [null, false],
  ])('a collect or like status of %s counts as done: %s', (status, done) => {
    expect(isMarked(status)).toBe(done);
  });

  // The same JSON goes to both records: the pet's order is a real, the breed's a whole number.
  it('keeps a gallery order of 2.7 on a pet and cuts it to 2 on a breed', () => {
    expect(PetDetailEntity.fromJson({ bannerList: [{ url: 'a', order: 2.7 }] }).bannerList![0].order).toBe(2.7);
    expect(PetTypeInfoEntity.fromJson({ bannerList: [{ url: 'a', order: 2.7 }] }).bannerList![0].order).toBe(2);
  });

  // A null label and an empty one are different results: 0 and 4 give null with a follow tap,
  // while unknown states give '' and no tap.
  it.each([
    [0, null, 'follow'],
    [1, '互相关注', 'unfollow'],
    [2, '已关注', 'unfollow'],
    [3, '回关', null],
    [4, null, 'follow'],
    [7, '', null],
    [null, '', null],
  ])('attention state %s shows %s and a tap does %s', (state, label, tap) => {
    expect(attentionControl(state)).toEqual({ label, tap });
  });

  // The pairs are the line before and the line after each stage, so a single stage has neither.
  // Null imgs count as 0, which makes the last row 1 + 0 + 3 = 4 photos.
  it.each([
    [[], [], 0],
    [[{ name: '幼年', age: '0-3月', imgs: ['a', 'b'] }], [[false, false]], 2],
    [
      [
        { name: '幼年', age: null, imgs: ['a'] },
        { name: '少年', age: null, imgs: null },
        { name: '成年', age: null, imgs: ['c', 'd', 'e'] },
      ],
      [
        [false, true],
        [true, true],
        [true, false],
      ],
      4,
    ],
  ])('a timeline of %j draws its lines as %j with %i photos', (stages, lines, photos) => {
    const { stages: timeline, photoCount } = growingUptimeOf(stages);
    expect(timeline.map((s) => [s.hasLineBefore, s.hasLineAfter])).toEqual(lines);
    expect(photoCount).toBe(photos);
  });

  it('reads a breed without stages as an empty timeline', () => {
    expect(growingUptimeOf(PetTypeInfoEntity.fromJson({}).stagePhotos)).toEqual({ stages: [], photoCount: 0 });
  });
});
