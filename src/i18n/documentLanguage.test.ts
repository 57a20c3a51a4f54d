/*
 * Follows a real translation instance through two language changes, with a plain object as the
 * page.
 */
import { createTranslationInstance } from './instance';
import { followDocumentLanguage } from './documentLanguage';

it('keeps the page language on the app language until it stops following', async () => {
  const { instance, ready } = createTranslationInstance();
  await ready;
  const page = { documentElement: { lang: '' } };
  const stop = followDocumentLanguage(instance, page);
  expect(page.documentElement.lang).toBe('en');
  await instance.changeLanguage('si');
  expect(page.documentElement.lang).toBe('si');
  stop();
  // Changed after `stop`, so the page must stay on Sinhala.
  await instance.changeLanguage('en');
  expect(page.documentElement.lang).toBe('si');
});
