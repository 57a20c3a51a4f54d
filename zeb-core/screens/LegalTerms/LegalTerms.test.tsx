/*
 * Renders the legal rows against a sandbox server and checks the links request, which rows follow
 * from its answer, and that presses reach the host's handlers. The environment and token are set
 * once for the whole run, while the links state is reset before each test. Each test sets the
 * server's answer first, then renders, then waits for the load, because mounting already sends the
 * request.
 */
import type { Reply } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useSupportLinks } from '../../hooks/useSupportLinks';
import { combineModules } from '../../store/composition';
import { LegalTerms } from './LegalTerms';
import { LegalTermsTestIds } from './testIds';

const IDENTITY_TOKEN = 'identity-access-token-51';
const TERMS = 'https://legal.test/terms';
const POLICY = 'https://legal.test/policy';

const started = setUpSandbox();
/** The identity server's links page: the sandbox without its identity server leaves its account pages to the test. */
let linksPath: string;
/**
 * Reads the path when called, so it works only after the setup below has filled it in.
 */
const answerLinks = (reply: Reply) => started.sandbox.answer({ [`GET ${linksPath}`]: reply });
beforeAll(() => {
  const { sandbox } = started;
  // Cutting the sandbox's base address off the identity address leaves the path alone, the form in
  // which requests are answered and compared.
  linksPath = `${sandbox.authApi.replace(sandbox.url, '')}/api/Account/LegalDocumentsLinks`;
  const composed = combineModules();
  composed.updateEnvConfig({ PEX_AUTH_HOST: sandbox.authApi });
  composed.updateApiConfig({ oidcToken: IDENTITY_TOKEN });
});
beforeEach(() => {
  // This state lives outside the component, so links from one test would otherwise still show in
  // the next.
  useSupportLinks.resetState();
});

/** Waits for the links request and the frame in which the rows learn of its answer. */
async function linksLoaded() {
  // Expects exactly one request, so the sandbox's record has to be empty when a test begins.
  await waitFor(() => expect(started.sandbox.requests).toHaveLength(1));
  // A recorded request only proves that it arrived; the pause inside act lets the answer reach the
  // state and the rows render again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const rowsShown = () =>
  [LegalTermsTestIds.terms, LegalTermsTestIds.policy].filter((id) => screen.queryByTestId(id) !== null);

describe('LegalTerms', () => {
  it('asks the identity server for the links without caches, as the signed-in user', async () => {
    answerLinks({ body: { TermsAndConditions: TERMS, DataPolicy: POLICY } });
    await render(<LegalTerms />);
    await linksLoaded();
    expect(
      started.sandbox.requests.map((r) => [
        r.method,
        r.path,
        r.headers.authorization,
        r.headers['cache-control'],
        r.headers.pragma,
        r.headers.expires,
      ]),
    ).toEqual([['GET', linksPath, `Bearer ${IDENTITY_TOKEN}`, 'no-cache, no-store, must-revalidate', 'no-cache', '0']]);
  });

  it.each<[string, Reply, string[]]>([
    ['both rows for both links', { body: { TermsAndConditions: TERMS, DataPolicy: POLICY } }, ['support-show-terms', 'support-show-policy']],
    ['the data-policy row alone', { body: { DataPolicy: POLICY } }, ['support-show-policy']],
    ['no row after a failed load', { status: 500, body: 'down' }, []],
  ])('shows %s', async (_name, given, rows) => {
    // Old links are in place before the load, so a missing row proves the answer replaced them:
    // the policy-only answer drops the old terms, and the 500 drops both.
    useSupportLinks.updateState({ terms: 'https://old.test/terms', policy: 'https://old.test/policy' });
    answerLinks(given);
    await render(<LegalTerms />);
    await linksLoaded();
    expect(rowsShown()).toEqual(rows);
  });

  it('names the rows and hands their presses to the host', async () => {
    answerLinks({ body: { TermsAndConditions: TERMS, DataPolicy: POLICY } });
    const onTermsPress = jest.fn();
    const onPolicyPress = jest.fn();
    await render(<LegalTerms onTermsPress={onTermsPress} onPolicyPress={onPolicyPress} />);
    await linksLoaded();
    const user = userEvent.setup();
    await user.press(screen.getByText('Terms of use'));
    await user.press(screen.getByText('Data policy'));
    expect([onTermsPress.mock.calls.length, onPolicyPress.mock.calls.length]).toEqual([1, 1]);
  });
});
