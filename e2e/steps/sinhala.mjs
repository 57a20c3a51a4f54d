// The app in Sinhala: the language chosen in the account settings, the main screens visited in it, and back to English.
import path from 'node:path';

import { checkScreen } from '../layout.mjs';
import { PIN, artifactsDir, expect, openTab, shown, step, testId } from '../harness.mjs';
import {
  SettingsStack,
  TabRoutes,
  accountSettingsTestIds,
  assetDetailsTestIds,
  dropDownItemTestId,
  decimalPadTestIds,
  dropDownTestIds,
  englishKitTexts,
  englishTable,
  homeTestIds,
  learnTestIds,
  logInWithPinTestIds,
  menuEntryTestId,
  savingsGoalsTestIds,
  settingsHeaderTestIds,
  settingsMenuTestIds,
  sinhalaTable,
} from '../ids.mjs';

const SINHALA_SCRIPT = /[\u0D80-\u0DFF]/;

/** Every text of a table by id. */
function textsOf(group, prefix = '', into = new Map()) {
  for (const [member, value] of Object.entries(group)) {
    if (typeof value === 'string') {
      into.set(`${prefix}${member}`, value);
    } else {
      textsOf(value, `${prefix}${member}.`, into);
    }
  }
  return into;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A matcher of each English text of the app that Sinhala writes otherwise, as a
 * whole line of the page: placeholders match anything. Texts that read the same
 * in both languages (codes, brand names) are no sign of English left over.
 */
function englishLines() {
  const english = new Map([...textsOf(englishTable), ...Object.entries(englishKitTexts)]);
  const sinhala = textsOf(sinhalaTable);
  const matchers = [];
  for (const [id, text] of english) {
    const shownText = text.trim();
    if (shownText.length < 2 || sinhala.get(id) === text) {
      continue;
    }
    const pattern = escape(shownText).replace(/\\\{\\\{\w+\\\}\\\}/g, '.+');
    matchers.push({ id, line: new RegExp(`^${pattern}$`, 'i') });
  }
  return matchers;
}

/** Fails unless the page shows Sinhala and no English text of the app's tables; keeps a screenshot. */
/** A month named in English, in full or short, as the date library writes it. */
const ENGLISH_MONTH = /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;

async function expectSinhala(page, matchers, name) {
  await page.screenshot({ path: path.join(artifactsDir, `sinhala-${name}.png`) });
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  expect(lines.some((line) => SINHALA_SCRIPT.test(line)), `${name} shows no Sinhala: ${lines.slice(0, 20).join(' | ')}`);
  const left = lines.flatMap((line) => matchers.filter((m) => m.line.test(line)).map((m) => `${m.id} ("${line}")`));
  expect(left.length === 0, `${name} still shows English texts: ${[...new Set(left)].join(', ')}`);
  const months = lines.filter((line) => ENGLISH_MONTH.test(line));
  expect(months.length === 0, `${name} still shows English months: ${months.join(' | ')}`);
  // Every visible piece of Sinhala is drawn in the app's Sinhala face: no other font on the page knows its letters.
  const otherFaces = await page.evaluate((script) => {
    const sinhala = new RegExp(script);
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element && sinhala.test(node.textContent ?? '') && element.getClientRects().length > 0) {
        const style = getComputedStyle(element);
        if (style.visibility === 'visible' && !style.fontFamily.includes('NotoSansSinhala')) {
          found.push(`"${(node.textContent ?? '').trim()}" in ${style.fontFamily}`);
        }
      }
    }
    return found;
  }, SINHALA_SCRIPT.source);
  expect(otherFaces.length === 0, `${name} draws Sinhala in other faces: ${otherFaces.join(', ')}`);
}

/** Fails when the page shows any Sinhala text. */
async function expectNoSinhala(page, name) {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => SINHALA_SCRIPT.test(line));
  expect(lines.length === 0, `${name} still shows Sinhala: ${lines.slice(0, 10).join(' | ')}`);
}

async function openAccountSettings(page) {
  await openTab(page, TabRoutes.Home);
  // The help-centre and the settings buttons share their id; the settings one comes second.
  await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
  await shown(page, menuEntryTestId(SettingsStack.AccountSettings)).click();
  await shown(page, accountSettingsTestIds.title).waitFor();
}

async function chooseLanguage(page, key) {
  await shown(page, dropDownTestIds.arrow).click();
  await shown(page, dropDownItemTestId(`settings.accountSettings.usedLanguages.${key}`)).click();
  await shown(page, accountSettingsTestIds.busy).waitFor({ state: 'hidden' });
}

const back = (page) => page.locator('[data-testid="back-button-id"]:visible').last().click();

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function sinhalaSteps(run) {
  const { page } = run;
  const matchers = englishLines();

  await step(run, 'the customer picks Sinhala in the account settings and the screen turns Sinhala at once', async () => {
    await openAccountSettings(page);
    await chooseLanguage(page, 'sinhala');
    const label = page.locator(':text-is("භාෂාව"):visible');
    await label.waitFor();
    // Drawn in the app's own Sinhala face, loaded by the app, not in whatever Sinhala font the machine may have.
    const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family.includes('NotoSansSinhala'), `the Sinhala label is drawn in ${family}`);
    const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    expect(loaded.some((name) => name.includes('NotoSansSinhala-Regular')), `fonts loaded: ${loaded.join(', ')}`);
    await expectSinhala(page, matchers, 'account-settings');
    // Screen readers read the page in the app's language, and the browser's tab names the screen in it.
    const lang = await page.evaluate(() => document.documentElement.lang);
    expect(lang === 'si', `the page's language is "${lang}"`);
    const sinhalaTitle = `${sinhalaTable.screenTitle.accountSettings} – Kavro`;
    await page.waitForFunction((title) => document.title === title, sinhalaTitle, { timeout: 5_000 }).catch(() => undefined);
    const title = await page.title();
    expect(title === sinhalaTitle, `the Sinhala page is titled "${title}"`);
    await checkScreen(run, 'Sinhala account settings');
    await back(page);
    await shown(page, settingsMenuTestIds.list).waitFor();
    await expectSinhala(page, matchers, 'settings');
    await back(page);
    await shown(page, `${TabRoutes.Learn}_inactive`).waitFor();
  });

  await step(run, 'reloaded in Sinhala, the page draws no message id and no English welcome before its Sinhala texts, and the PIN returns to Home', async () => {
    // Every text the page draws, frame by frame, from the reload to the PIN login (only on this reload).
    // Inert in every later page and frame: only the app's own page, once, and never in a sandboxed frame.
    await page.addInitScript(() => {
      try {
        if (window !== window.top || sessionStorage.getItem('kavro-record-frames') !== '1') {
          return;
        }
        sessionStorage.removeItem('kavro-record-frames');
      } catch {
        return;
      }
      window.kavroFrames = [];
      const record = () => {
        const text = document.body ? document.body.innerText : '';
        if (window.kavroFrames.at(-1) !== text) window.kavroFrames.push(text);
        if (!window.kavroFramesDone) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await page.evaluate(() => sessionStorage.setItem('kavro-record-frames', '1'));
    await page.reload();
    await shown(page, logInWithPinTestIds.screen).waitFor();
    const frames = await page.evaluate(() => {
      window.kavroFramesDone = true;
      return window.kavroFrames;
    });
    const wrong = frames.filter((text) => /welcomePage\.|Welcome to Kavro/.test(text));
    expect(wrong.length === 0, `drawn while the page started: ${JSON.stringify(wrong[0])}`);
    expect(frames.some((text) => text.includes('Kavro වෙත සාදරයෙන් පිළිගනිමු')), 'the Sinhala welcome never showed');
    for (const digit of PIN) {
      await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${digit}`).click();
    }
    await shown(page, homeTestIds.totalValue).waitFor();
  });

  await step(run, 'Home, Invest, a fund, Goals and Learn show Sinhala texts and none of the English ones', async () => {
    await openTab(page, TabRoutes.Home);
    await page.locator(':text-is("මුළු වටිනාකම"):visible').first().waitFor();
    await expectSinhala(page, matchers, 'home');
    await checkScreen(run, 'Sinhala Home');

    // A tab opens where it was left; pressed again, it goes back to its first screen.
    await openTab(page, TabRoutes.Invest);
    await shown(page, `${TabRoutes.Invest}_active`).waitFor();
    await openTab(page, TabRoutes.Invest);
    await page.locator(':text-is("සියල්ල"):visible').first().waitFor();
    await page.locator(':text("Equity Growth Fund"):visible').first().waitFor();
    await expectSinhala(page, matchers, 'invest');
    await checkScreen(run, 'Sinhala Invest');
    await page.locator(':text("Equity Growth Fund"):visible').first().click();
    await shown(page, assetDetailsTestIds.page).waitFor();
    await page.locator(':text("Prospectus.pdf"):visible').waitFor();
    await expectSinhala(page, matchers, 'fund');
    await checkScreen(run, 'Sinhala fund details');
    // The tab in front, pressed again, goes back to its list.
    await openTab(page, TabRoutes.Invest);
    await shown(page, assetDetailsTestIds.page).waitFor({ state: 'hidden' });

    await openTab(page, TabRoutes.Goals);
    await shown(page, `${TabRoutes.Goals}_active`).waitFor();
    await openTab(page, TabRoutes.Goals);
    await page.locator(`${testId(savingsGoalsTestIds.list)}:visible, ${testId(savingsGoalsTestIds.emptyTitle)}:visible`).first().waitFor();
    await expectSinhala(page, matchers, 'goals');
    await checkScreen(run, 'Sinhala Goals');

    await openTab(page, TabRoutes.Learn);
    await shown(page, learnTestIds.learnList).waitFor();
    await page.locator(':text("Saving basics"):visible').first().waitFor();
    await expectSinhala(page, matchers, 'learn');
  });

  await step(run, 'the customer goes back to English and the texts follow at once, with no Sinhala left over', async () => {
    await openAccountSettings(page);
    await chooseLanguage(page, 'english');
    await page.locator(':text-is("Language"):visible').waitFor();
    await page.locator(':text-is("භාෂාව")').waitFor({ state: 'hidden' });
    const lang = await page.evaluate(() => document.documentElement.lang);
    expect(lang === 'en', `the page's language is "${lang}"`);
    await expectNoSinhala(page, 'account settings');
    await back(page);
    await page.locator(':text-is("Security"):visible').waitFor();
    await expectNoSinhala(page, 'settings');
    await back(page);
    await page.locator(':text-is("Home"):visible').first().waitFor();
    await shown(page, homeTestIds.totalValue).waitFor();
    await expectNoSinhala(page, 'Home');
  });
}
