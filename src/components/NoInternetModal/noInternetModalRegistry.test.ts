/*
 * Exercises the list of openers with no screen mounted. The latest opener still registered takes
 * the call, so removing the second hands over to the first, and the last call, with none left,
 * adds nothing to the list.
 */
import { openNoInternetModal, registerNoInternetModal } from './index';

it('opens through the latest registered opener and does nothing without one', () => {
  const calls: string[] = [];
  expect(() => openNoInternetModal()).not.toThrow();

  const removeFirst = registerNoInternetModal(() => calls.push('first'));
  const removeSecond = registerNoInternetModal(() => calls.push('second'));
  openNoInternetModal();
  removeSecond();
  openNoInternetModal();
  removeFirst();
  openNoInternetModal();

  expect(calls).toEqual(['second', 'first']);
});

it('never fails, even when the opener does', () => {
  const remove = registerNoInternetModal(() => {
    throw new Error('not mounted');
  });
  expect(() => openNoInternetModal()).not.toThrow();
  remove();
});
