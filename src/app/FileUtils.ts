import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Settings } from '@/utils/config/Settings';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { BaseResult } from '@/http/result/BaseResult';
import { K, record } from '@/model/record';
import { ImgList, UploadFileListEntity } from '@/model/upload_file_list_entity';
import { consoleLine } from '@/utils/Log';
import { TempFiles, baseName, type TempFileSystem } from '@/utils/TempFiles';

/** Files above this many bytes are not sent. */
export const MAX_UPLOAD_BYTES = 30_000_000;

export type UploadFailureReason =
  /** A path could not be read; nothing was sent. */
  | 'unreadable'
  /** No file was left to send (none given, or every one too large); nothing was sent. */
  | 'nothingToSend'
  /** The reply's code was not 0. */
  | 'rejected'
  /** A 2xx status other than 200. */
  | 'httpStatus'
  /** The service answered without an address for a stored file. */
  | 'noUrl'
  /** No connection, an error status, or a reply that could not be read. */
  | 'error';

export interface UploadFailure {
  reason: UploadFailureReason;
  /** The names of the files skipped as too large. */
  skipped: string[];
  code?: number | null;
  status?: number;
  error?: unknown;
}

export type UploadOutcome = { ok: true; list: ImgList[]; skipped: string[] } | ({ ok: false } & UploadFailure);

const UploadReply = record('UploadReply', {
  code: K.int,
  info: K.text,
  data: K.rec(UploadFileListEntity),
});

const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
const expanded = (value: unknown) => JSON.stringify(value, null, 2);

/** The request logger of the upload client; it never prints the token. */
function logRequest(config: InternalAxiosRequestConfig) {
  const headers = { ...config.headers?.toJSON?.() } as Record<string, unknown>;
  for (const key of Object.keys(headers)) if (key.toLowerCase() === 'token') headers[key] = '***';
  const fields: Record<string, string>[] = [];
  if (config.data instanceof FormData) {
    config.data.forEach((value, name) => {
      fields.push(typeof value === 'string' ? { [name]: value } : { [name]: `${(value as File).name} (${value.size} B)` });
    });
  }
  consoleLine(`--> ${config.method?.toUpperCase()} ${config.url}\nheaders: ${expanded(headers)}\nfields: ${expanded(fields)}`);
  return config;
}

function logReply(response: AxiosResponse) {
  consoleLine(`<-- ${response.status} ${response.config.url}\n${expanded(response.data)}`);
  return response;
}

function logError(error: unknown) {
  consoleLine(`<-- error ${errorText(error)}`);
  return Promise.reject(error);
}

/** Sends local files to the media service; make a new one for each upload. */
export class FileUtils {
  private _client?: AxiosInstance;
  /** Where the local paths are read from. */
  fs: TempFileSystem = TempFiles;

  /** A client of its own: no base address, no time-outs, none of the service's headers or signature. */
  get client(): AxiosInstance {
    if (!this._client) {
      const client = axios.create();
      client.interceptors.request.use(logRequest);
      client.interceptors.response.use(logReply, logError);
      this._client = client;
    }
    return this._client;
  }

  /**
   * Uploads the files at `paths` (field "files", in order) and calls `onSuccess` with the stored
   * files. Every failure is written to the console, handed to `onError` when given, and is the
   * resolved outcome; the returned promise never rejects, so callers need not wait for it.
   */
  async uploadFiles(
    paths: readonly string[],
    onSuccess: (list: ImgList[]) => void,
    onError?: (failure: UploadFailure) => void,
  ): Promise<UploadOutcome> {
    const loading = GetExtension.showLoading('上传中', { barrierDismissible: true });
    const skipped: string[] = [];
    const fail = (failure: Omit<UploadFailure, 'skipped'>): UploadOutcome => {
      const full = { ...failure, skipped };
      onError?.(full);
      return { ok: false, ...full };
    };
    try {
      const form = new FormData();
      let parts = 0;
      for (const path of paths) {
        let blob: Blob;
        try {
          blob = this.fs.readFile(path);
        } catch (error) {
          consoleLine(`上传文件时出错: ${errorText(error)}`);
          return fail({ reason: 'unreadable', error });
        }
        const name = baseName(path);
        if (blob.size > MAX_UPLOAD_BYTES) {
          consoleLine(`文件 ${name} 过大，无法上传`);
          skipped.push(name);
          continue;
        }
        form.append('files', blob, name);
        parts++;
      }
      // An empty form would only earn an empty reply that looks like success.
      if (parts === 0) return fail({ reason: 'nothingToSend' });

      let response: AxiosResponse<unknown>;
      try {
        response = await this.client.post(this.uploadUrl(), form, {
          headers: { Token: AppCache.getToken() },
          onUploadProgress: (event) => consoleLine(`上传进度: ${event.loaded}/${event.total ?? event.loaded}`),
        });
      } catch (error) {
        consoleLine(`上传文件时出错: ${errorText(error)}`);
        return fail({ reason: 'error', error, status: axios.isAxiosError(error) ? error.response?.status : undefined });
      }

      if (response.status !== 200) {
        consoleLine(`HTTP 请求失败，状态码: ${response.status}`);
        return fail({ reason: 'httpStatus', status: response.status });
      }

      let result: BaseResult<UploadFileListEntity>;
      try {
        const reply = UploadReply.fromJson(response.data);
        result = new BaseResult(reply.code, reply.info, reply.data);
      } catch (error) {
        consoleLine(`上传文件时出错: ${errorText(error)}`);
        return fail({ reason: 'error', error });
      }
      if (!result.isSuccess) {
        consoleLine(`上传失败，错误代码: ${result.code ?? 'null'}`);
        return fail({ reason: 'rejected', code: result.code });
      }

      const list = result.data?.img_list ?? [];
      // Files went out, so every stored one must come back with its address.
      if (list.length === 0 || list.some((entry) => !entry.url)) {
        consoleLine('上传失败，回复中缺少文件地址');
        return fail({ reason: 'noUrl', code: result.code });
      }

      try {
        onSuccess(list);
      } catch (error) {
        consoleLine(`上传文件时出错: ${errorText(error)}`);
      }
      return { ok: true, list, skipped };
    } finally {
      loading.release();
    }
  }

  private uploadUrl(): string {
    const base = Settings.mediaBaseUrl.endsWith('/') ? Settings.mediaBaseUrl : `${Settings.mediaBaseUrl}/`;
    const query = new URLSearchParams({ dir: Settings.mediaUploadDir });
    return `${base}${Settings.mediaUploadPath.replace(/^\//, '')}?${query}`;
  }
}

export { ImgList };
