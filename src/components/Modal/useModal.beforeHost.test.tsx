import { render } from '@testing-library/react-native';

import { type ModalHandle, useModal } from './useModal';

// No host is mounted in this file: the dispatch slot still holds its placeholder.
it('fails to open or close before the host has mounted', async () => {
  let handle: ModalHandle<object> | undefined;
  const Probe = () => {
    handle = useModal<object>(() => null, 'classic', null, 'early');
    return null;
  };
  await render(<Probe />);
  expect(() => handle?.open()).toThrow('Modal dispatch is not defined');
  expect(() => handle?.close()).toThrow('Modal dispatch is not defined');
});
