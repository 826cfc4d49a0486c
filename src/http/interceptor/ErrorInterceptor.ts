import { LogE } from '@/utils/Log';
import { AppException } from '../AppException';
import type { Interceptor } from './Interceptor';

/** Describes a failed request in the error log and passes the failure on unchanged. */
export const ErrorInterceptor: Interceptor = {
  onError(failure: unknown): never {
    LogE(`DioError===: ${AppException.create(failure).toString()}`);
    throw failure;
  },
};
