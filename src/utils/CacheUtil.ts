import { TempFiles, type TempFileSystem } from './TempFiles';
import { consoleLine } from './Log';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** Measures and clears a directory of the temporary files (the settings screen's cache). */
export class CacheUtil {
  /** Files the app may clear live here. */
  static fs: TempFileSystem = TempFiles;

  /** A file's length, or the total below a directory; 0 for a link or a missing path. */
  static async getTotalSizeOfFilesInDir(path: string): Promise<number> {
    const fs = CacheUtil.fs;
    try {
      const kind = fs.kindOf(path);
      if (kind === 'file') return fs.size(path);
      if (kind !== 'directory') return 0;
      let total = 0;
      for (const entry of fs.list(path)) total += await CacheUtil.getTotalSizeOfFilesInDir(entry);
      return total;
    } catch {
      return 0;
    }
  }

  /** "1.50K": two decimals and the unit letter; exactly 1024 stays in the lower unit. */
  static renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  /** Clears the directory; no permission is asked for app-private files. */
  static async requestPermission(dir: string): Promise<void> {
    await CacheUtil.delDir(dir);
  }

  /**
   * Removes a directory with everything below it. Links inside are removed as links: what they
   * point to lies outside the cache and is never followed.
   */
  static async delDir(path: string): Promise<void> {
    const fs = CacheUtil.fs;
    if (fs.kindOf(path) === 'directory') {
      consoleLine(path);
      for (const entry of fs.list(path)) {
        if (fs.kindOf(entry) === 'directory') await CacheUtil.delDir(entry);
      }
    }
    if (!fs.exists(path)) return;
    try {
      fs.delete(path, { recursive: true });
    } catch (e) {
      consoleLine(e instanceof Error ? e.message : String(e));
    }
  }
}
