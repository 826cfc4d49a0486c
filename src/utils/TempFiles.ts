// The app's temporary files. A browser gives a page no file system, so picked and captured
// media live here for the session: a small in-memory tree of directories, files (Blobs) and
// links under absolute paths. In memory because the Blobs a file input hands us already sit
// in memory, Cache Storage is missing outside secure contexts, and temporary files need not
// outlive the app. Uploads, compression and the cache size on the settings screen read it.

export type EntryKind = 'file' | 'directory' | 'link';

type Node = { kind: 'file'; blob: Blob } | { kind: 'directory' } | { kind: 'link'; target: string };

export class FileSystemError extends Error {
  constructor(
    readonly code: 'ENOENT' | 'ENOTDIR' | 'EISDIR' | 'ELOOP',
    readonly path: string,
  ) {
    super(`${code}: ${path}`);
    this.name = 'FileSystemError';
  }
}

/** "/a//b/./c/" → "/a/b/c". */
export function normalizePath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** The last path component. */
export const baseName = (path: string) => normalizePath(path).split('/').pop() ?? '';
const parentOf = (path: string) => normalizePath(`${path}/..`);
const joinPath = (dir: string, name: string) => normalizePath(`${dir}/${name}`);

export class TempFileSystem {
  private nodes = new Map<string, Node>([['/', { kind: 'directory' }]]);
  private seq = 0;
  /** The app's temporary-files directory. */
  readonly tempDir = '/tmp';

  /** What `path` itself is (a link is reported as a link), or undefined. */
  kindOf(path: string): EntryKind | undefined {
    return this.nodes.get(normalizePath(path))?.kind;
  }

  /** What `path` is after following links, or undefined when nothing is there. */
  resolvedKindOf(path: string): Exclude<EntryKind, 'link'> | undefined {
    const real = this.resolve(path);
    const node = real === undefined ? undefined : this.nodes.get(real);
    return node?.kind === 'link' ? undefined : node?.kind;
  }

  exists(path: string) {
    return this.nodes.has(normalizePath(path));
  }

  mkdir(path: string) {
    const target = normalizePath(path);
    if (target !== '/') this.mkdir(parentOf(target));
    const node = this.nodes.get(target);
    if (!node) this.nodes.set(target, { kind: 'directory' });
    else if (node.kind !== 'directory') throw new FileSystemError('ENOTDIR', target);
  }

  writeFile(path: string, blob: Blob) {
    const target = normalizePath(path);
    this.mkdir(parentOf(target));
    if (this.nodes.get(target)?.kind === 'directory') throw new FileSystemError('EISDIR', target);
    this.nodes.set(target, { kind: 'file', blob });
  }

  symlink(path: string, target: string) {
    const at = normalizePath(path);
    this.mkdir(parentOf(at));
    this.nodes.set(at, { kind: 'link', target: normalizePath(target) });
  }

  /** The file's contents, following links. */
  readFile(path: string): Blob {
    const real = this.resolve(path);
    const node = real === undefined ? undefined : this.nodes.get(real);
    if (!node) throw new FileSystemError('ENOENT', normalizePath(path));
    if (node.kind !== 'file') throw new FileSystemError('EISDIR', normalizePath(path));
    return node.blob;
  }

  /** A file's length in bytes, following links. */
  size(path: string): number {
    return this.readFile(path).size;
  }

  /** The direct entries of a directory (links are listed, not entered). */
  list(dir: string): string[] {
    const base = normalizePath(dir);
    if (this.nodes.get(base)?.kind !== 'directory') throw new FileSystemError('ENOTDIR', base);
    const prefix = base === '/' ? '/' : `${base}/`;
    return [...this.nodes.keys()].filter((key) => key !== base && key.startsWith(prefix) && !key.slice(prefix.length).includes('/')).sort();
  }

  /**
   * Removes `path` itself: a file, a link (never what it points to) or, with `recursive`, a
   * directory and everything stored below it.
   */
  delete(path: string, { recursive = false }: { recursive?: boolean } = {}) {
    const target = normalizePath(path);
    const node = this.nodes.get(target);
    if (!node) throw new FileSystemError('ENOENT', target);
    if (node.kind === 'directory') {
      if (target === '/') throw new FileSystemError('EISDIR', target);
      const prefix = `${target}/`;
      const below = [...this.nodes.keys()].filter((key) => key.startsWith(prefix));
      if (below.length > 0 && !recursive) throw new FileSystemError('EISDIR', target);
      for (const key of below) this.nodes.delete(key);
    }
    this.nodes.delete(target);
  }

  /** Stores a picked or captured file under its own new folder of the temporary directory. */
  createTempFile(name: string, blob: Blob, folder = 'media'): string {
    const safeName = baseName(name.replace(/[\\/]/g, '_')) || 'file';
    const path = joinPath(`${this.tempDir}/${folder}/${Date.now().toString(36)}${(++this.seq).toString(36)}`, safeName);
    this.writeFile(path, blob);
    return path;
  }

  /** Follows links (at any component) to the stored path; undefined when it leads nowhere. */
  private resolve(path: string, depth = 0): string | undefined {
    if (depth > 16) throw new FileSystemError('ELOOP', path);
    const parts = normalizePath(path).split('/').filter(Boolean);
    let current = '/';
    for (let i = 0; i < parts.length; i++) {
      current = joinPath(current, parts[i]);
      const node = this.nodes.get(current);
      if (!node) return undefined;
      if (node.kind === 'link') {
        const rest = parts.slice(i + 1).join('/');
        return this.resolve(rest ? `${node.target}/${rest}` : node.target, depth + 1);
      }
    }
    return current;
  }

  /** Tests: forget everything. */
  resetForTests() {
    this.nodes = new Map([['/', { kind: 'directory' }]]);
  }
}

export const TempFiles = new TempFileSystem();
