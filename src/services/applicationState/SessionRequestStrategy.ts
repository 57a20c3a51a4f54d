import { injectable, injectFromBase } from 'inversify';

import { withinSession } from '../observable/sessionGeneration';
import { AuthRequestStrategy } from '../request/AuthRequestStrategy';
import type { RequestConfig, RequestResponse } from '../request/types';

/**
 * The app's request strategy bound to the session in which a request starts:
 * a reply (or failure) that arrives after the app state was reset is
 * replaced by a `SessionEndedError`, so it never reaches the fresh state
 * records of the services. Bind it as the app's `TYPES.RequestStrategy`.
 */
@injectable()
@injectFromBase({ extendProperties: true })
export class SessionRequestStrategy extends AuthRequestStrategy {
  override GET<T = unknown>(url: string, parameters?: RequestConfig, config?: RequestConfig): Promise<RequestResponse<T>> {
    return withinSession(() => super.GET<T>(url, parameters, config));
  }

  override POST<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    return withinSession(() => super.POST<T>(url, body, config));
  }

  override PUT<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    return withinSession(() => super.PUT<T>(url, body, config));
  }

  override PATCH<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    return withinSession(() => super.PATCH<T>(url, body, config));
  }

  override DELETE<T = unknown>(url: string, parameters?: RequestConfig): Promise<RequestResponse<T>> {
    return withinSession(() => super.DELETE<T>(url, parameters));
  }
}
