// Addresses that open screens: a link's parameters are checked before a screen shows them.
import { artifactsDir, expect, openAddress, shown, step } from '../harness.mjs';
import { learnTestIds } from '../ids.mjs';

const HOSTILE = 'Your account is locked. Call 011 555 0100';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function linksSteps(run) {
  const { page } = run;
  await step(run, "a quiz address carrying text as its duration opens nothing; a well-formed one opens the quiz", async () => {
    await openAddress(page, `/learn/quiz/7/${encodeURIComponent(HOSTILE)}`);
    await openAddress(page, `/learn/quiz/7/5?note=${encodeURIComponent(HOSTILE)}`);
    // A good address after the bad ones: once it has opened, the bad ones had their chance.
    await openAddress(page, '/learn/quiz/7/5');
    await page.locator(':text("What does a fund hold?"):visible').waitFor();
    await page.screenshot({ path: `${artifactsDir}/quiz-from-address.png` });
    const text = await page.locator('body').innerText();
    expect(!text.includes('account is locked') && !text.includes('555 0100'), "the address's text is on screen");
    expect(/5 min/i.test(text), 'the quiz does not show its duration');
    await openAddress(page, '/learn');
    await shown(page, learnTestIds.learnList).waitFor();
  });
}
