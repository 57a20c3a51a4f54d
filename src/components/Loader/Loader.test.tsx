/*
 * Renders the loader with different mixes of its props and checks the one spinner and the texts on
 * screen. The expected texts are written out in English rather than as message ids, so a changed
 * translation fails here too.
 */
import { render } from '@testing-library/react-native';

import { hostsOfType, screenTexts } from '../testing';
import { Loader, type LoaderProps } from './Loader';

const SOMETHING_WRONG = 'Something went wrong, please try again';
const TRANSACTION = [
  "Please don't close the app till this transaction is confirmed.",
  'Wait for the transaction to complete. This may take up to 30 seconds.',
];

it.each<[string, LoaderProps, string[]]>([
  ['no props: the spinner alone', {}, []],
  ['an error: the default error text', { isError: true }, [SOMETHING_WRONG]],
  ['an error with its own message id', { isError: true, errorText: 'common.errors.fieldIsRequired' }, ['Field is required']],
  ['a transaction: both texts', { isTransaction: true }, TRANSACTION],
  ['both: the error text first', { isError: true, isTransaction: true }, [SOMETHING_WRONG, ...TRANSACTION]],
])('with %s', async (_name, props, texts) => {
  await render(<Loader {...props} />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  // The whole list is compared, so the order counts and an extra text fails: without props the
  // list must be empty.
  expect(screenTexts()).toEqual(texts);
});

it('draws the spinner in the given colour', async () => {
  await render(<Loader color="#123456" isTransaction />);
  expect(hostsOfType('ActivityIndicator')[0]?.props.color).toBe('#123456');
});
