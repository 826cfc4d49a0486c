/*
 * Tests CacheUtil's size text, measuring and deletion on the in-memory tree of TempFiles, which is
 * reset before each case. Measuring and clearing share one rule: a symbolic link is never
 * followed, so files outside the given directory are neither counted nor deleted.
 */
import { CacheUtil } from './CacheUtil';
import { TempFiles } from './TempFiles';
import * as Log from './Log';

/**
 * Each 'x' takes one byte, so the blob's size equals the number given.
 */
const blob = (size: number) => new Blob(['x'.repeat(size)]);

beforeEach(() => {
  TempFiles.resetForTests();
  vi.spyOn(Log, 'consoleLine').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('renderSize', () => {
  // The unit moves up only when the value is above 1024, so 1024 stays in B, while 1536 / 1024
  // gives 1.50K. G is the last unit, hence 2048.00G.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [3_145_728, '3.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%i bytes → %s', (bytes, expected) => {
    expect(CacheUtil.renderSize(bytes)).toBe(expected);
  });
});

describe('measuring', () => {
  it('adds up the whole tree, counts links as 0 and a missing path as 0', async () => {
    TempFiles.writeFile('/tmp/cache/a.jpg', blob(100));
    TempFiles.writeFile('/tmp/cache/sub/b.mp4', blob(50));
    TempFiles.writeFile('/data/big.bin', blob(1000));
    TempFiles.symlink('/tmp/cache/link', '/data');
    // 100 + 50 = 150; the 1000 bytes behind the link are left out.
    expect(await CacheUtil.getTotalSizeOfFilesInDir('/tmp/cache')).toBe(150);
    expect(await CacheUtil.getTotalSizeOfFilesInDir('/tmp/cache/a.jpg')).toBe(100);
    expect(await CacheUtil.getTotalSizeOfFilesInDir('/tmp/nowhere')).toBe(0);
  });
});

describe('clearing', () => {
  it('removes the directory itself with everything below it', async () => {
    TempFiles.writeFile('/tmp/cache/a.jpg', blob(1));
    TempFiles.writeFile('/tmp/cache/x/y/z.jpg', blob(1));
    // Despite its name, this call deletes the given directory, as the next checks show.
    await CacheUtil.requestPermission('/tmp/cache');
    expect(TempFiles.exists('/tmp/cache')).toBe(false);
    expect(await CacheUtil.getTotalSizeOfFilesInDir('/tmp/cache')).toBe(0);
  });

  it('never follows a link out of the cache directory', async () => {
    TempFiles.writeFile('/data/photos/keep.jpg', blob(7));
    TempFiles.writeFile('/data/photos/album/keep2.jpg', blob(7));
    TempFiles.writeFile('/tmp/cache/a.jpg', blob(1));
    TempFiles.symlink('/tmp/cache/photos', '/data/photos');
    // A second link, one level down, checks that the rule also holds inside subdirectories.
    TempFiles.symlink('/tmp/cache/deep/album', '/data/photos/album');
    await CacheUtil.delDir('/tmp/cache');
    expect(TempFiles.exists('/tmp/cache')).toBe(false);
    expect(TempFiles.readFile('/data/photos/keep.jpg').size).toBe(7);
    expect(TempFiles.readFile('/data/photos/album/keep2.jpg').size).toBe(7);
  });

  it('clearing a link removes the link, not its target', async () => {
    TempFiles.writeFile('/data/keep.jpg', blob(3));
    // Here the path to clear is itself a link, so the rule must apply to the starting point too.
    TempFiles.symlink('/tmp/cache', '/data');
    await CacheUtil.delDir('/tmp/cache');
    expect(TempFiles.exists('/tmp/cache')).toBe(false);
    expect(TempFiles.exists('/data/keep.jpg')).toBe(true);
  });

  it('does nothing for a directory that does not exist', async () => {
    await expect(CacheUtil.delDir('/tmp/nowhere')).resolves.toBeUndefined();
  });
});
