/**
 * Plays a browser on the sandbox's identity server: follows an authorization
 * address through its login page and gives back the redirect to the app.
 */
import http from 'node:http';

import { DEMO_CUSTOMER, NATIVE_REDIRECT_URI } from '../sandbox';

interface Answer {
  status: number;
  location?: string;
  body: string;
}

/** Cookies by name and path, sent where the path matches, as a browser would. */
class CookieJar {
  private readonly cookies = new Map<string, { name: string; value: string; path: string }>();

  take(setCookie: string[] | undefined): void {
    for (const line of setCookie ?? []) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      const pathAttribute = attributes.find((a) => a.toLowerCase().startsWith('path='));
      const path = pathAttribute ? pathAttribute.slice(5) : '/';
      const expired = attributes.some((a) => /^expires=thu, 01 jan 1970/i.test(a)) || value === '';
      if (expired) {
        this.cookies.delete(`${name}|${path}`);
      } else {
        this.cookies.set(`${name}|${path}`, { name, value, path });
      }
    }
  }

  header(pathname: string): string {
    return [...this.cookies.values()]
      .filter((c) => pathname === c.path || pathname.startsWith(c.path.endsWith('/') ? c.path : `${c.path}/`))
      .map((c) => `${c.name}=${c.value}`)
      .join('; ');
  }
}

function call(jar: CookieJar, url: string, form?: string): Promise<Answer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      target,
      {
        method: form === undefined ? 'GET' : 'POST',
        headers: { Cookie: jar.header(target.pathname), ...(form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' }) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          jar.take(res.headers['set-cookie']);
          resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: Buffer.concat(chunks).toString() });
        });
      },
    );
    req.on('error', reject);
    req.end(form);
  });
}

export interface SignInOptions {
  /** The login typed on the page: the demo customer's unless given. */
  login?: { email: string; password: string };
  /** Cancel on the login page instead of signing in. */
  cancel?: boolean;
  /** Where the identity server hands back to the app: the phones' address unless given. */
  redirectUri?: string;
}

/** Signs in at `authorizationUrl` as a customer would; gives back the redirect to the app (with the code or the error). */
export async function signInAt(authorizationUrl: string, options: SignInOptions = {}): Promise<string> {
  const jar = new CookieJar();
  const redirectUri = options.redirectUri ?? NATIVE_REDIRECT_URI;
  const login = options.login ?? { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password };
  let url = authorizationUrl;
  for (let step = 0; step < 12; step += 1) {
    let answer = await call(jar, url);
    if (answer.status === 200 && /\/interaction\/[^/]+$/.test(new URL(url).pathname)) {
      answer = options.cancel
        ? await call(jar, `${url}/abort`)
        : await call(jar, `${url}/login`, new URLSearchParams({ login: login.email, password: login.password }).toString());
    }
    if (!answer.location) {
      throw new Error(`the identity server answered ${answer.status} at ${url}: ${answer.body.slice(0, 300)}`);
    }
    if (answer.location.startsWith(redirectUri)) {
      return answer.location;
    }
    url = new URL(answer.location, url).href;
  }
  throw new Error('the sign-in did not reach the app');
}
