// The few members of the oidc-provider package (no bundled types) that the tests and the sandbox use.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // The part of the Koa context that a middleware reads; `body` holds the reply once the inner
  // handlers have run.
  export interface ProviderContext {
    path: string;
    method: string;
    body: unknown;
    status: number;
    /**
     * Optional at both levels, so a middleware must allow for a request without parsed parameters.
     */
    oidc?: { params?: Record<string, unknown> };
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
  }

  export interface Grant {
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  export default class Provider {
    /**
     * The configuration is typed as a loose record, so the compiler does not catch a misspelt
     * option.
     */
    constructor(issuer: string, configuration: Record<string, unknown>);
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: ProviderContext, next: () => Promise<void>) => Promise<void>): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(req: IncomingMessage, res: ServerResponse, result: Record<string, unknown>, options?: Record<string, unknown>): Promise<void>;
    /**
     * A constructor held as an instance member: grants are made with `new provider.Grant(...)` and
     * belong to that provider.
     */
    Grant: new (properties: { accountId: string; clientId: string }) => Grant;
    AccessToken: { find(value: string): Promise<{ accountId?: string } | undefined> };
  }
}
