/*
 * Checks how a page title is chosen and how it is kept current. The table calls `documentTitleOf`
 * directly in two languages; the last test drives `followDocumentTitle` with a hand-made
 * navigation and a plain object as the page. All cases share one i18n instance, so its language is
 * state that passes between them.
 */
import { i18n, i18nReady } from '../i18n';
import { documentTitleOf, followDocumentTitle } from './documentTitle';
import { GoalsStackNavigator, MainStack, SettingsStack } from './routes';

beforeAll(() => i18nReady);
// Without this reset, a case that ends in Sinhala would leave that language to the next test.
afterEach(() => i18n.changeLanguage('en'));

describe('the page title', () => {
  it.each([
    ['en', 'its own title', { title: 'Restore your blockchain wallet' }, { name: '[Root] Restore Wallet' }, 'Restore your blockchain wallet – Kavro'],
    ['en', 'its name', { title: '' }, { name: SettingsStack.SettingsMenu }, 'Settings – Kavro'],
    ['en', 'its name, not its route', undefined, { name: GoalsStackNavigator.savingGoalDetails }, 'Savings goal – Kavro'],
    ['si', 'its name', {}, { name: SettingsStack.SettingsMenu }, 'සැකසීම් – Kavro'],
    ['si', 'its name, not its route', {}, { name: GoalsStackNavigator.savingGoalDetails }, 'ඉතුරුම් ඉලක්කය – Kavro'],
    ['en', 'the app alone for a route it does not know', {}, { name: '[Somewhere] Else' }, 'Kavro'],
    ['si', 'the app alone without a route', undefined, undefined, 'Kavro'],
  ])('in %s names the screen by %s', async (language, _case, options, route, title) => {
    await i18n.changeLanguage(language);
    expect(documentTitleOf(options, route)).toBe(title);
  });

  it('follows the moves and a language switch until it stops following', async () => {
    const page = { title: '' };
    let route: { name: string } = { name: MainStack.Settings };
    const moves = new Set<() => void>();
    const navigation = {
      getCurrentOptions: () => ({}),
      getCurrentRoute: () => route,
      addListener: (_event: 'state', listener: () => void) => {
        moves.add(listener);
        return () => moves.delete(listener);
      },
    };
    const stop = followDocumentTitle(i18n, navigation, page);
    // Following sets no title at the start, so this switch is what first fills the empty one.
    await i18n.changeLanguage('si');
    expect(page.title).toBe('සැකසීම් – Kavro');
    // The settings' own navigator has started on another screen than its first.
    route = { name: SettingsStack.Security };
    // Changing `route` tells nobody; the stored listeners must be called, as a navigation would on
    // a state change.
    moves.forEach((move) => move());
    expect(page.title).toBe('ආරක්ෂාව – Kavro');
    await i18n.changeLanguage('en');
    expect(page.title).toBe('Security – Kavro');
    stop();
    await i18n.changeLanguage('si');
    // The title stays English after a switch to Sinhala, which shows the language listener is
    // gone; the empty set shows the same for the moves.
    expect([page.title, moves.size]).toEqual(['Security – Kavro', 0]);
  });
});
