// The exported page's own defence: a Content-Security-Policy and a referrer
// policy written into index.html. Scripts come from the page's own origin only
// (an inline one only by its hash), so an injected script does not run and
// cannot reach the sealed storage's key. Styles come from the page's own origin
// and from style elements: react-native-web and the font loader write their
// rules into style elements at run time, which a policy cannot tell from
// injected ones; a style runs no code. Connections go to
// the configured back ends, the origins the build names beside them
// (EXPO_PUBLIC_WEB_CONNECT_ORIGINS: the platform's services and the events
// relay) and nowhere else; frames show only the pages the app opens (the
// verification, help-centre and legal pages, and EXPO_PUBLIC_WEB_FRAME_ORIGINS);
// no plug-in objects, no change of the base address. Markup pages (a card
// issuer's challenge) carry inline scripts of their own: they are written into
// public/markup-frame.html, a document of the page's origin in a sandboxed
// frame, which the policy of this page does not reach. Headers a meta element
// cannot carry (frame-ancestors, HSTS, nosniff) are the static host's to add
// (see docs/hosting.md).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const DEFAULT_HELP_CENTER = 'https://help.kavro.example';
const DEFAULT_LEGAL = 'https://kavro.example';

/** The origin of an address; undefined for none or a malformed one. */
function originOf(address) {
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Origins of a list setting (blanks or commas between), host names taken as https. */
const listOf = (setting) =>
  (setting ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`));

/** A web-socket origin for each http(s) one: the events relay and any socket of a back end. */
const withSockets = (origins) => origins.flatMap((origin) => [origin, origin.replace(/^http/, 'ws')]);

const unique = (items) => [...new Set(items.filter(Boolean))];

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page with this html, built with these settings. */
export function pagePolicy(html, env) {
  const scripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(([, body]) => hashOf(body));
  const connect = unique([
    originOf(env.EXPO_PUBLIC_DISCOVERY_URL ?? ''),
    originOf(env.EXPO_PUBLIC_BASE_API_URL ?? ''),
    ...listOf(env.EXPO_PUBLIC_WEB_CONNECT_ORIGINS),
  ]);
  const frames = unique([
    ...listOf(env.EXPO_PUBLIC_VERIFICATION_HOSTS),
    originOf(env.EXPO_PUBLIC_HELP_CENTER_URL || DEFAULT_HELP_CENTER),
    originOf(env.EXPO_PUBLIC_PRIVACY_POLICY_URL || DEFAULT_LEGAL),
    originOf(env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL || DEFAULT_LEGAL),
    ...listOf(env.EXPO_PUBLIC_WEB_FRAME_ORIGINS),
  ]);
  return [
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    // blob: is the app's own documents (a fund's prospectus opened in a tab of its own).
    `connect-src 'self' blob: ${unique(withSockets(connect)).join(' ')}`.trim(),
    `frame-src 'self' ${frames.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Writes the policy and the referrer policy into the exported page in `outputDir`; gives back the policy. */
export function applyPagePolicy(outputDir, env = process.env) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/<meta http-equiv="Content-Security-Policy"[^>]*>|<meta name="referrer"[^>]*>/g, '');
  const policy = pagePolicy(html, env);
  const metas = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}"><meta name="referrer" content="no-referrer">`;
  // Right after the character set, before anything the page loads: the policy covers what comes after it.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  writeFileSync(file, charset.test(html) ? html.replace(charset, (tag) => `${tag}${metas}`) : html.replace(/<head>/i, `<head>${metas}`));
  return policy;
}
