import { AxiosError } from 'axios';
import { LogD } from '@/utils/Log';
import { timeoutKindOf } from './timeouts';

/**
 * What the error log says about a failed request. It is only logged: callers of an operation
 * receive the client's own failure, never this description.
 */
export class AppException extends Error {
  constructor(
    /** The Chinese description; null when there is none. */
    readonly text: string | null,
    readonly code: number | null,
  ) {
    super(text ?? 'null');
    this.name = new.target.name;
  }

  /** The code immediately followed by the text, "null" for an absent value. */
  override toString(): string {
    return `${this.code ?? 'null'}${this.text ?? 'null'}`;
  }

  /** Describes a failed request by the kind of failure or the reply's HTTP status. */
  static create(failure: unknown): AppException {
    try {
      return describe(failure);
    } catch {
      return new AppException('未知错误', -1);
    }
  }
}

export class BadRequestException extends AppException {}
export class UnauthorisedException extends AppException {}

const STATUS_TEXTS: Record<number, [typeof AppException, string]> = {
  400: [BadRequestException, '请求语法错误'],
  401: [UnauthorisedException, '没有权限'],
  403: [UnauthorisedException, '服务器拒绝执行'],
  404: [UnauthorisedException, '无法连接服务器'],
  405: [UnauthorisedException, '请求方法被禁止'],
  500: [UnauthorisedException, '服务器内部错误'],
  502: [UnauthorisedException, '无效的请求'],
  503: [UnauthorisedException, '服务器挂了'],
  505: [UnauthorisedException, '不支持HTTP协议请求'],
};

function describe(failure: unknown): AppException {
  if (!(failure instanceof AxiosError)) return new AppException('网络连接异常', -1);
  const response = failure.response;
  if (response) {
    const status = response.status;
    const known = STATUS_TEXTS[status];
    if (known) return new known[0](known[1], status);
    LogD(`unexpected HTTP status ${status} ${response.statusText ?? ''}`);
    return new AppException(response.statusText || null, status);
  }
  switch (timeoutKindOf(failure)) {
    case 'connect':
      return new BadRequestException('连接超时', -1);
    case 'send':
      return new BadRequestException('请求超时', -1);
    case 'receive':
      return new BadRequestException('响应超时', -1);
  }
  if (failure.code === AxiosError.ERR_CANCELED) return new BadRequestException('请求取消', -1);
  // Bad certificates, refused connections and anything else without a reply look alike here.
  return new AppException('网络连接异常', -1);
}
