/*
 * Checks when a release is offered as an update, by comparing an offered name and build with the
 * installed ones. Offers are read from JSON through one helper, so null names and builds pass the
 * same reader as real data. Version parts decide first and the build number only breaks a tie.
 */
import { NewVersionEntity, isForceUpdate, isNewerRelease, versionParts } from './new_version_entity';

const offered = (versionCode: string | null, versionNumber: number | null) =>
  NewVersionEntity.fromJson({ versionCode, versionNumber });

describe('release comparison', () => {
  // In "1.10.0" build 1 against "1.9.9" build 99, the second part gives 10 - 9 = 1, so the builds
  // are never compared. "1.2.0" equals "1.2" because the missing part counts as 0, and then build
  // 4 beats 3.
  it.each([
    // offered name, offered build, installed name, installed build, newer?
    ['1.2', 3, '1.2', 3, false],
    ['1.2', 3, '1.2', 2, true],
    ['1.10.0', 1, '1.9.9', 1, true],
    ['1.10.0', 1, '1.9.9', 99, true],
    ['1.9.10', 1, '1.10.0', 1, false],
    ['2.0', 1, '1.99.99', 500, true],
    ['1.2.0', 4, '1.2', 3, true],
    ['1.2', 3, '1.2.0', 3, false],
    ['1.2.1', 1, '1.2.0', 9, true],
    ['1.1.9', 9, '1.2.0', 1, false],
    ['01.2', 5, '1.2', 4, true],
  ] as const)('%s (%s) against installed %s (%s): %s', (code, number, name, build, newer) => {
    expect(isNewerRelease(offered(code, number), name, build)).toBe(newer);
  });

  it.each([
    [null, 3],
    ['1.2', null],
    ['', 3],
    ['1.2-beta', 3],
    ['1..2', 3],
    ['v1.2', 3],
  ])('offers nothing for name %j and build %j', (code, number) => {
    // The installed version is as low as 0.0.1 with build 0, so a readable offer from these rows
    // would win; false can only come from the unusable name or build.
    expect(isNewerRelease(offered(code, number), '0.0.1', 0)).toBe(false);
  });

  it('offers nothing without data or with an unreadable installed version', () => {
    expect(isNewerRelease(null, '1.0.0', 1)).toBe(false);
    expect(isNewerRelease(offered('9.0.0', 1), 'unknown', 1)).toBe(false);
  });

  it('splits version names into numbers', () => {
    expect(versionParts('1.10.0')).toEqual([1, 10, 0]);
    expect(versionParts(' 3 ')).toEqual([3]);
    expect(versionParts('1.x')).toBeNull();
  });

  it('treats an empty force flag as not forced', () => {
    expect(isForceUpdate(NewVersionEntity.fromJson({}))).toBe(false);
    expect(isForceUpdate(NewVersionEntity.fromJson({ forceUpdate: true }))).toBe(true);
  });
});
