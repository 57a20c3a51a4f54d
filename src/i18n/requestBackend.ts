import type { BackendModule, ReadCallback } from 'i18next';

import type { TranslationsCallback } from './loader';

/** The request function of the request loader: (options, address, payload, callback). */
export type RequestFunction = (
  options: RequestBackendOptions,
  url: string,
  payload: unknown,
  callback: TranslationsCallback,
) => void;

export interface RequestBackendOptions {
  request: RequestFunction;
  /** The address asked for, with {{lng}} and {{ns}} filled in. */
  loadPath: string;
  /** How long a loaded table may be kept; this loader keeps none. */
  expirationTime?: number;
}

/** Loads a table through its request function; it keeps nothing between loads. */
export class RequestBackend implements BackendModule<RequestBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend' as const;
  readonly callbackApi = true;
  private options: RequestBackendOptions | undefined;

  init(_services: unknown, options: RequestBackendOptions): void {
    this.options = options;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const options = this.options;
    if (!options) {
      callback(new Error('The request loader has no options'), false);
      return;
    }
    const url = options.loadPath.replace('{{lng}}', language).replace('{{ns}}', namespace);
    options.request(options, url, undefined, (error, answer) => {
      if (error || answer.status < 200 || answer.status > 299) {
        callback(error instanceof Error ? error : new Error(`Loading ${url} answered ${answer.status}`), false);
        return;
      }
      callback(null, answer.data);
    });
  }
}

type BackendClass = new () => BackendModule<RequestBackendOptions>;

export interface ChainedBackendOptions {
  backends: readonly BackendClass[];
  backendOptions: readonly RequestBackendOptions[];
}

/**
 * A chain of loaders: each load asks the members in order and takes the first
 * table one of them gives. Nothing is cached between loads.
 */
export class ChainedBackend implements BackendModule<ChainedBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend' as const;
  readonly callbackApi = true;
  private members: BackendModule<RequestBackendOptions>[] = [];

  init(
    services: Parameters<BackendModule['init']>[0],
    options: ChainedBackendOptions,
    i18nextOptions: Parameters<BackendModule['init']>[2],
  ): void {
    this.members = options.backends.map((Member, position) => {
      const member = new Member();
      member.init(services, options.backendOptions[position] ?? ({} as RequestBackendOptions), i18nextOptions);
      return member;
    });
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const tryMember = (position: number, lastError: unknown): void => {
      const member = this.members[position];
      if (!member) {
        callback(lastError instanceof Error ? lastError : new Error(`No loader gave ${language}/${namespace}`), false);
        return;
      }
      member.read(language, namespace, (error, data) => {
        if (error || !data) {
          tryMember(position + 1, error);
          return;
        }
        callback(null, data);
      });
    };
    tryMember(0, null);
  }
}
