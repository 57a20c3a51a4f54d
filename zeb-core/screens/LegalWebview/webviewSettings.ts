import { parseOrigin } from '../../utils/origin';

/** The user agent the legal pages are asked for with. */
export const LEGAL_USER_AGENT = 'Mozilla/5.0 Google';

/** Lays the loaded page out for the phone's width. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1');
  document.head.appendChild(meta);
})();
true;`;

/** The page of a legal link: a secure address is loaded, anything else (an empty link too) gives an empty page. */
export const legalSource = (link: string): { uri: string } | { html: string } =>
  parseOrigin(link)?.scheme === 'https' ? { uri: link } : { html: '' };
