/*
 * Runs `uploadFiles` over real HTTP calls that the mock server intercepts, so form building, the
 * client's interceptors and reply reading all take part. `serve` sets the answer and returns an
 * array that fills as requests arrive, while the console spy gathers log lines in `lines`. Tests
 * then compare the callbacks, the resolved outcome, the recorded requests and those lines. Setup
 * has to sign in as `token-A` first, because the upload reads the token at send time.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { Nav } from '@/routes/Nav';
import * as Log from '@/utils/Log';
import { FileUtils, MAX_UPLOAD_BYTES } from './FileUtils';
import { TempFiles } from '@/utils/TempFiles';
import { useNodeFormData, bytes } from '@/utils/media/testKit';

/**
 * The leading wildcard stands for any origin and path prefix, so the handler matches whatever base
 * address the settings give; the query is read from the request instead.
 */
const UPLOAD = '*/api/media/oss/upload/list';

interface Seen {
  url: URL;
  headers: Headers;
  parts: { field: string; name: string; size: number }[];
}

/** Answers with `reply` and records what was sent. */
function serve(reply: unknown, status = 200) {
  // Returned empty and filled later by the handler, so read it only after awaiting the upload. An
  // array that stays empty shows that nothing was sent.
  const seen: Seen[] = [];
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      const form = await request.formData();
      const parts: Seen['parts'] = [];
      form.forEach((value, field) => {
        // Text fields arrive as strings without a name or size, so only file parts are recorded.
        if (typeof value !== 'string') parts.push({ field, name: value.name, size: value.size });
      });
      seen.push({ url: new URL(request.url), headers: request.headers, parts });
      return HttpResponse.json(reply as object, { status });
    }),
  );
  return seen;
}

/**
 * Stores `size` bytes as a temp file and returns its path, which is what `uploadFiles` takes.
 */
function file(name: string, size: number) {
  return TempFiles.createTempFile(name, bytes(size));
}

let lines: string[];

beforeEach(async () => {
  await useNodeFormData();
  TempFiles.resetForTests();
  Nav.resetForTests();
  lines = [];
  // Collects log lines instead of printing them. `void` drops the new length that `push` returns,
  // as the replaced function returns nothing.
  vi.spyOn(Log, 'consoleLine').mockImplementation((line) => void lines.push(line));
  void AppCache.setToken('token-A');
});

// Puts back stubbed globals and the real `consoleLine`, so that neither carries over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FileUtils.uploadFiles', () => {
  it('sends every file as a "files" part with only the Token header and hands back the stored files', async () => {
    const seen = serve({ code: 0, data: { img_list: [{ fileid: 'a', url: 'u1' }, { fileid: 'b', url: 'u2' }] } });
    const onSuccess = vi.fn();
    const outcome = await new FileUtils().uploadFiles([file('one.jpg', 10), file('two.mp4', 20)], onSuccess);

    expect(outcome.ok).toBe(true);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // `uploadUrl` adds a slash to the base only when it lacks one and strips one from the start of
    // the path, so the two join without doubling it.
    expect(request.url.pathname).toBe('/stand-in/api/media/oss/upload/list');
    expect(request.url.searchParams.get('dir')).toBe('uploadImg');
    expect(request.parts).toEqual([
      { field: 'files', name: 'one.jpg', size: 10 },
      { field: 'files', name: 'two.mp4', size: 20 },
    ]);
    expect(request.headers.get('Token')).toBe('token-A');
    // The upload client is its own axios instance, so interceptors installed on another client do
    // not add their headers here.
    for (const header of ['Device', 'DeviceId', 'Ip', 'Version', 'Source', 'ShopId', 'TimeStamp', 'Sign']) {
      expect(request.headers.has(header)).toBe(false);
    }
    // The boundary is what lets the receiver split the parts. It is produced when the form is
    // serialised, which is why `uploadFiles` sets no content type itself.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Fields absent from the reply come back as null, and `toEqual` would not accept undefined in
    // their place.
    expect(onSuccess.mock.calls[0][0]).toEqual([
      { fileid: 'a', url: 'u1', thumbnail: null, name: null },
      { fileid: 'b', url: 'u2', thumbnail: null, name: null },
    ]);
    // Only the prefix is compared, because the byte counts include the multipart framing as well
    // as the 30 bytes of files.
    expect(lines.some((line) => line.startsWith('上传进度: '))).toBe(true);
  });

  it('never prints the token', async () => {
    serve({ code: 0, data: { img_list: [{ url: 'u' }] } });
    await new FileUtils().uploadFiles([file('a.jpg', 3)], () => {});
    expect(lines.join('\n')).not.toContain('token-A');
  });

  it('sends a file of exactly 30,000,000 bytes and skips one byte more, still sending the rest', async () => {
    const seen = serve({ code: 0, data: { img_list: [{ url: 'u1' }, { url: 'u2' }] } });
    // The size check is a strict "greater than": 30,000,000 passes, 30,000,001 is skipped, and the
    // loop goes on to the 5-byte file.
    const outcome = await new FileUtils().uploadFiles(
      [file('limit.mp4', MAX_UPLOAD_BYTES), file('big.mp4', MAX_UPLOAD_BYTES + 1), file('small.jpg', 5)],
      () => {},
    );
    expect(seen[0].parts.map((p) => [p.name, p.size])).toEqual([
      ['limit.mp4', 30_000_000],
      ['small.jpg', 5],
    ]);
    expect(lines).toContain('文件 big.mp4 过大，无法上传');
    // A skipped file does not make the upload fail, so callers must look at `skipped` even when
    // `ok` is true.
    expect(outcome).toMatchObject({ ok: true, skipped: ['big.mp4'] });
  });

  it('sends nothing and tells the caller when every file is too large', async () => {
    const seen = serve({ code: 0, data: null });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const outcome = await new FileUtils().uploadFiles([file('a.mp4', MAX_UPLOAD_BYTES + 1)], onSuccess, onError);
    // The only file is skipped, so the part count stays 0 and `uploadFiles` returns before
    // posting. The reply set above is never used.
    expect(seen).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'nothingToSend', skipped: ['a.mp4'] }));
    expect(outcome.ok).toBe(false);
  });

  it('carries the token of whoever is signed in when the upload starts', async () => {
    const seen = serve({ code: 0, data: { img_list: [{ url: 'u' }] } });
    await new FileUtils().uploadFiles([file('a.jpg', 1)], () => {});
    // The token is read for each post and not kept in the client, so a change of account between
    // two uploads shows up in the second request.
    AppCache.clear();
    void AppCache.setToken('token-B');
    await new FileUtils().uploadFiles([file('b.jpg', 1)], () => {});
    expect(seen.map((s) => s.headers.get('Token'))).toEqual(['token-A', 'token-B']);
  });

  // Each row gives a reply, its status, the expected reason and the start of the log line. Status
  // is judged before the body: axios rejects 502, giving 'error', but resolves 201, which the
  // check for exactly 200 then turns into 'httpStatus'. A numeric `url` makes the reader throw,
  // whereas a missing one is read and then refused as 'noUrl'.
  it.each([
    ['a code other than 0', { code: 500, info: 'x' }, 200, 'rejected', '上传失败，错误代码: 500'],
    ['no code at all', { info: 'x' }, 200, 'rejected', '上传失败，错误代码: null'],
    ['an entry without "url"', { code: 0, data: { img_list: [{ fileid: 'a' }] } }, 200, 'noUrl', '上传失败，回复中缺少文件地址'],
    ['no stored files for what was sent', { code: 0, data: null }, 200, 'noUrl', '上传失败，回复中缺少文件地址'],
    ['a reader failure', { code: 0, data: { img_list: [{ url: 5 }] } }, 200, 'error', '上传文件时出错: '],
    ['a timestamp that is a number', { code: 0, data: { img_list: [{ url: 'u' }], timestamp: 1 } }, 200, 'error', '上传文件时出错: '],
    ['another 2xx status', { code: 0, data: { img_list: [{ url: 'u' }] } }, 201, 'httpStatus', 'HTTP 请求失败，状态码: 201'],
    ['an error status', { code: 0 }, 502, 'error', '上传文件时出错: '],
  ])('reports %s to the caller, not as success', async (_case, reply, status, reason, line) => {
    serve(reply, status);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const outcome = await new FileUtils().uploadFiles([file('a.jpg', 1)], onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].reason).toBe(reason);
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it('reports a network failure', async () => {
    // Simulates a broken connection, so axios rejects without any response or status.
    server.use(http.post(UPLOAD, () => HttpResponse.error()));
    const onError = vi.fn();
    await new FileUtils().uploadFiles([file('a.jpg', 1)], () => {}, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'error' }));
  });

  it('fails before sending when a path cannot be read', async () => {
    const seen = serve({ code: 0, data: { img_list: [{ url: 'u' }] } });
    const onError = vi.fn();
    // The first file is already in the form when the second path fails, yet nothing is posted: one
    // unreadable path ends the whole upload.
    const outcome = await new FileUtils().uploadFiles([file('a.jpg', 1), '/tmp/missing.jpg'], () => {}, onError);
    expect(seen).toHaveLength(0);
    expect(outcome).toMatchObject({ ok: false, reason: 'unreadable' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows "上传中" while sending and closes only its own box afterwards', async () => {
    let shownWhileSending = false;
    server.use(
      http.post(UPLOAD, () => {
        // Sampled inside the handler, because the box is released before the upload's promise
        // resolves.
        shownWhileSending = GetExtension.isLoadingShown;
        return HttpResponse.json({ code: 0, data: { img_list: [{ url: 'u' }] } });
      }),
    );
    const showLoading = vi.spyOn(GetExtension, 'showLoading');
    await new FileUtils().uploadFiles([file('a.jpg', 1)], () => {});
    expect(showLoading).toHaveBeenCalledWith('上传中', { barrierDismissible: true });
    expect(shownWhileSending).toBe(true);
    expect(Nav.isDialogOpen).toBe(false);
  });

  it('keeps going when the success callback throws, and calls it only once', async () => {
    serve({ code: 0, data: { img_list: [{ url: 'u' }] } });
    // `uploadFiles` catches this throw separately and only logs it. The files are already stored
    // by then, so it is not reported as a failed upload.
    const onSuccess = vi.fn(() => {
      throw new Error('boom');
    });
    const onError = vi.fn();
    await new FileUtils().uploadFiles([file('a.jpg', 1)], onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(lines).toContain('上传文件时出错: Error: boom');
  });
});

describe('the stand-in media service', () => {
  it('answers each file with a stored entry', async () => {
    // No `serve` call here, so the answer comes from the handlers the shared server already has.
    const onSuccess = vi.fn();
    await new FileUtils().uploadFiles([file('a.jpg', 2), file('b.jpg', 2)], onSuccess);
    // A failed upload would leave `onSuccess` without calls, and this line would throw.
    const list = onSuccess.mock.calls[0][0];
    expect(list.map((entry: { name: string }) => entry.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(list.every((entry: { url: string }) => entry.url !== '')).toBe(true);
  });
});
