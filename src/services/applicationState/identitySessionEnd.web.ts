import { AuthApi, Endpoints, envConfig } from '@velgrand/zeb-api';

/** How long the hidden frame is given before it is taken away; the sign-out never waits for it. */
const FRAME_LIFETIME_MS = 15_000;

/**
 * On the web the identity server knows the session by its cookie in this
 * browser, which only a page load carries: the end-session request is a form
 * posted into a hidden frame (with the id token as the hint), which the
 * identity server's own pages then confirm. Resolves with 200 once the frame
 * has loaded the answer.
 */
export async function endIdentitySession(idToken: string): Promise<number> {
  if (!Endpoints.endSession) {
    await AuthApi.getOidcConfig();
  }
  const action = Endpoints.endSession;
  if (!action) {
    throw new Error('The identity server names no end-session endpoint');
  }
  const name = `end-session-${Date.now()}`;
  const frame = document.createElement('iframe');
  frame.name = name;
  frame.title = 'sign-out';
  frame.setAttribute('aria-hidden', 'true');
  frame.style.display = 'none';
  const form = document.createElement('form');
  form.method = 'post';
  form.action = action;
  form.target = name;
  form.style.display = 'none';
  const fields: Record<string, string | undefined> = { id_token_hint: idToken, client_id: envConfig.IS_CONFIG?.client_id };
  for (const [field, value] of Object.entries(fields)) {
    if (value) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
  }
  document.body.append(frame, form);
  const loaded = new Promise<number>((resolve) => {
    const timer = setTimeout(() => resolve(0), FRAME_LIFETIME_MS);
    let loads = 0;
    frame.addEventListener('load', () => {
      loads += 1;
      // The first load is the identity server's confirmation page, the second its answer.
      if (loads >= 2) {
        clearTimeout(timer);
        resolve(200);
      }
    });
  });
  form.submit();
  form.remove();
  try {
    return await loaded;
  } finally {
    setTimeout(() => frame.remove(), 0);
  }
}
