const APP_SCHEME = 'duvo://';

/**
 * The path of a message's link as the deep-link table reads it: "/" and the
 * path, without the app's scheme or a web address's host. A link can thus
 * only open a screen of the app.
 */
export function inAppPath(link: string): string {
  let path = link.trim();
  if (path.toLowerCase().startsWith(APP_SCHEME)) {
    path = path.slice(APP_SCHEME.length);
  } else if (/^https?:\/\//i.test(path)) {
    try {
      const url = new URL(path);
      path = `${url.pathname}${url.search}`;
    } catch {
      path = '';
    }
  }
  return `/${path.replace(/^\/+/, '')}`;
}
