// In the page, the stand-in keeps service cookies in memory. msw's own store carries a cookie
// library with the whole public-suffix list, a large part of the stand-in's weight and of its
// start-up work, for cookies the stand-in's services never set; the build puts this store in
// its place (vite.config.ts).

interface StoredCookie {
  key: string;
  value: string;
  toString(): string;
}

const byOrigin = new Map<string, Map<string, StoredCookie>>();

const cookie = (key: string, value: string): StoredCookie => ({ key, value, toString: () => `${key}=${value}` });

export const cookieStore = {
  getCookies(url: string): StoredCookie[] {
    return [...(byOrigin.get(new URL(url).origin)?.values() ?? [])];
  },
  async setCookie(header: string, url: string): Promise<void> {
    const origin = new URL(url).origin;
    const jar = byOrigin.get(origin) ?? new Map<string, StoredCookie>();
    byOrigin.set(origin, jar);
    // Several cookies come joined by commas; a comma inside an expiry date is followed by a space and no "=".
    for (const line of header.split(/,(?=\s*[^;,=\s]+=)/)) {
      const pair = line.split(';')[0];
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const key = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      if (/;\s*max-age=0\b/i.test(line) || value === '') jar.delete(key);
      else jar.set(key, cookie(key, value));
    }
  },
};
