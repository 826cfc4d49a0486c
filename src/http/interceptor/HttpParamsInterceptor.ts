import type { InternalAxiosRequestConfig } from 'axios';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { MD5Utils } from '@/utils/MD5Utils';
import { LogE } from '@/utils/Log';
import type { Interceptor } from './Interceptor';

export const SOURCE = 'Android';

export interface SignedValues {
  Token: string;
  Device: string;
  DeviceId: string;
  Ip: string;
  Version: string;
  Source: string;
  ShopId: string;
  TimeStamp: string;
}

/** The text the signature is computed over: the header values, unencoded, in this order. */
export const signatureText = (v: SignedValues) =>
  `Token=${v.Token}&Device=${v.Device}&DeviceId=${v.DeviceId}&Ip=${v.Ip}&Version=${v.Version}` +
  `&Source=${v.Source}&ShopId=${v.ShopId}&TimeStamp=${v.TimeStamp}`;

function readToken(): string {
  try {
    return AppCache.getToken();
  } catch (e) {
    // A damaged stored token is sent as signed out rather than blocking every request.
    LogE(e);
    return '';
  }
}

/** Stamps every request with the client headers and "Sign"; the token and device facts are read afresh each time. */
export function createHttpParamsInterceptor(now: () => number = Date.now): Interceptor {
  return {
    onRequest(config: InternalAxiosRequestConfig) {
      const device = DeviceUtils.current();
      const values: SignedValues = {
        Token: readToken(),
        Device: device.model,
        DeviceId: device.buildId,
        Ip: device.ip,
        Version: device.version,
        Source: SOURCE,
        ShopId: Settings.shopId,
        TimeStamp: String(now()),
      };
      const headers = config.headers;
      headers.set('Token', values.Token);
      headers.set('Content-Type', 'application/json');
      headers.set('Device', values.Device);
      headers.set('DeviceId', values.DeviceId);
      headers.set('Ip', values.Ip);
      headers.set('Version', values.Version);
      headers.set('Source', values.Source);
      headers.set('ShopId', values.ShopId);
      headers.set('TimeStamp', values.TimeStamp);
      headers.set('Sign', MD5Utils.getSign(signatureText(values)));
      return config;
    },
  };
}

export const HttpParamsInterceptor = createHttpParamsInterceptor();
