// The identity server's sign-in page, as the app's sheet shows it.
import { atRest, testId } from './harness.mjs';
import { identityPageIds } from './ids.mjs';

/** The identity server's page in the sheet. */
export const identityFrame = (page) => page.frameLocator('iframe[title="web-view"]');

/**
 * Signs in on the identity server's page once the sheet has slid into place (a press on a page still
 * moving in lands beside its button).
 */
export async function signInOnIdentityPage(page, { email, password }) {
  await atRest(page.locator('iframe[title="web-view"]'));
  const frame = identityFrame(page);
  await frame.locator(testId(identityPageIds.login)).fill(email);
  await frame.locator(testId(identityPageIds.password)).fill(password);
  await frame.locator(testId(identityPageIds.submit)).click();
}
