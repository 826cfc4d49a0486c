import { http } from 'msw';
import { api, fail, ok } from '../envelope';

// The media service: stores nothing, answers each uploaded file with an address of its own.
let seq = 0;

function addressOf(file: File): string {
  // In the browser an object URL lets the screens show what was picked.
  if (typeof URL.createObjectURL === 'function') {
    try {
      return URL.createObjectURL(file);
    } catch {}
  }
  return `https://media.stand-in.local/uploadImg/${seq}/${encodeURIComponent(file.name)}`;
}

export const mediaHandlers = [
  http.post(api('api/media/oss/upload/list'), async ({ request }) => {
    let files: File[];
    try {
      files = (await request.formData()).getAll('files').filter((value): value is File => typeof value !== 'string');
    } catch {
      return fail(400, '请选择文件');
    }
    if (files.length === 0) return fail(400, '请选择文件');
    const img_list = files.map((file) => {
      seq++;
      return { fileid: `stand-in-${seq}`, url: addressOf(file), thumbnail: addressOf(file), name: file.name };
    });
    return ok({ img_list, uuid: `upload-${seq}`, timestamp: String(Date.now()) });
  }),
];
