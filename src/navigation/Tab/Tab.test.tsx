// First: the translations' start waits for the test to let it go.
import { releaseTranslationsStart } from '../../i18n/testing/heldStart';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { container } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { createTestStack } from '../../hooks/testing/screenHarness';
import { i18nReady } from '../../i18n';
import { UserService } from '../../services/user';
import { MainStack, TabRoutes } from '../routes';
import { tabItemTestId } from '../TabBar';

import { Tab } from './Tab';

// The tabs count as opened on focus, as on Android; the test stack has no transitions.
jest.mock('../../constants', () => ({ ...jest.requireActual<object>('../../constants'), SCREEN_OPENED_EVENT: 'focus' }));

const EXPORT_PATH = '/api/integration/v1/document/export';
const EXPORT_SETTINGS = {
  EXPO_PUBLIC_LOCALIZE_ACCOUNT_ID: 'account-1',
  EXPO_PUBLIC_LOCALIZE_KEY: 'export-key-1',
  EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_EN: 'doc-en',
  EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_SI: 'doc-si',
};
const OTHER = 'Other screen';

const Stack = createTestStack();
const Blank = () => null;
let navigationRef = createNavigationContainerRef<ParamListBase>();
const bed = setUpSandbox();
let adapters: MemoryAdapters;
let logs: CapturedLogs;

const hides = () => adapters.splashScreen.hides;

async function openTabs() {
  container.get(UserService).next(null);
  navigationRef = createNavigationContainerRef<ParamListBase>();
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={MainStack.Root}>
          <Stack.Screen name={MainStack.Root} component={Tab} />
          <Stack.Screen name={OTHER} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerProvider>,
  );
  await screen.findByTestId(tabItemTestId(TabRoutes.Home, true));
}

/** Leaves the tabs for another screen and comes back: a second opening. */
async function reopenTabs() {
  await act(() => navigationRef.navigate(OTHER));
  await act(() => navigationRef.navigate(MainStack.Root));
}

/** Lets the translations load and waits until they have. */
async function loadTranslations() {
  releaseTranslationsStart();
  await act(() => i18nReady);
}

beforeAll(() => {
  // The texts' export service is reached at the sandbox's address.
  Object.assign(process.env, EXPORT_SETTINGS, { EXPO_PUBLIC_LOCALIZE_URL: `${bed.sandbox.url}${EXPORT_PATH}` });
});
afterAll(() => {
  for (const name of [...Object.keys(EXPORT_SETTINGS), 'EXPO_PUBLIC_LOCALIZE_URL']) delete process.env[name];
});
beforeEach(() => {
  adapters = installMemoryAdapters();
  bed.sandbox.answer({
    // The download of the texts fails; the start must go on with the built-in ones.
    [`POST ${EXPORT_PATH}`]: { status: 500, body: { message: 'The export failed' } },
    // A guest has no sign-in: the users back end refuses the home screen's request for the user.
    [`GET ${api.users('user')}`]: { status: 401, body: { message: 'No sign-in' } },
  });
  // The guest's home screen logs the refused requests; those lines are not the subject.
  logs = captureLogs();
});
afterEach(() => {
  logs.expectNoSecrets([EXPORT_SETTINGS.EXPO_PUBLIC_LOCALIZE_KEY]);
  logs.restore();
});

describe('the splash screen under the tabs', () => {
  it('stays while the translations load, and the next opening ends it with a fade even though their download failed', async () => {
    await openTabs();
    expect(hides()).toEqual([]);

    await loadTranslations();
    // The tab's title, and the Home screen's heading that names it for screen readers.
    await screen.findAllByText('Home');
    expect(bed.sandbox.requests.map((request) => request.path)).toContain(EXPORT_PATH);
    await reopenTabs();
    await waitFor(() => expect(hides()).toEqual([{ fade: true }]));
  });

  it('goes with a fade on every opening once the translations are ready', async () => {
    await loadTranslations();
    await openTabs();
    await waitFor(() => expect(hides()).toEqual([{ fade: true }]));

    await reopenTabs();
    await waitFor(() => expect(hides()).toEqual([{ fade: true }, { fade: true }]));
  });
});
