/*
 * Checks the biometric enrolment step and the display names of the sensor kinds. The component is
 * rendered with mock handlers in the owner's place, and `requestedBio` selects between the offer
 * with its two buttons and the running check. A simulated device answers the prompt, and the tests
 * look at what reaches the handlers and whether the loader or the error shows.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { createIntl } from '../../components/IntlWrapper/intlContext';
import { LoaderTestIds } from '../../components/Loader';
import { renderWithModals } from '../../components/testing';
import { biometricDevice } from '../../hooks/testing/biometricDevice';
import { pinMessages } from '../PinCode/messages';
import { BiometricFlow, type BiometricFlowProps } from './BiometricFlow';
import { getBiometryTypeText } from './getBiometryTypeText';
import { BiometricFlowTestIds } from './testIds';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the mocks next to the element so a test can inspect the calls. `props` is spread last
 * and overrides the defaults.
 */
function flow(props: Partial<BiometricFlowProps>) {
  const handlers = {
    handleProceed: jest.fn(),
    handleEnable: jest.fn(),
    handleSkip: jest.fn(),
    onErrorAgreement: jest.fn(),
  };
  return { handlers, element: <BiometricFlow biometryType="Biometrics" requestedBio={false} {...handlers} {...props} /> };
}

describe('getBiometryTypeText', () => {
  // No translations are loaded, so the names come from the default messages.
  const english = createIntl('en', {});
  // An empty or unknown kind, such as "Iris", falls back to the general label and does not fail.
  it.each([
    ['FaceID', 'Face Id'],
    ['TouchID', 'Touch Id'],
    ['Biometrics', 'fingerprint'],
    ['', 'Biometric authentication'],
    ['Iris', 'Biometric authentication'],
  ])('names %p %p', (kind, name) => {
    expect(english.formatMessage(getBiometryTypeText(kind))).toBe(name);
  });
});

describe('BiometricFlow', () => {
  // The name appears in both the question and the recommendation: "Biometrics" is shown as
  // "fingerprint", not by its raw kind.
  it.each([
    ['Biometrics', 'fingerprint'],
    ['FaceID', 'Face Id'],
  ] as const)('offers %s by its display name and hands both buttons to the owner', async (biometryType, name) => {
    const { handlers, element } = flow({ biometryType });
    await renderWithModals(element);
    expect(screen.getByText(`Do you want to enable ${name}?`)).toBeOnTheScreen();
    expect(screen.getByText(`It is highly recommended to use ${name} instead of pin code`)).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(BiometricFlowTestIds.enable));
    await user.press(screen.getByTestId(BiometricFlowTestIds.skip));
    expect(handlers.handleEnable).toHaveBeenCalledTimes(1);
    expect(handlers.handleSkip).toHaveBeenCalledTimes(1);
  });

  // The third column is the argument list of `handleProceed`: whether the check passed, and the
  // error text, which is empty on success.
  it.each([
    ['passed', 'pass' as const, [true, '']],
    ['cancelled', 'cancel' as const, [false, 'User cancellation']],
  ])('hands a %s check to the owner while the loader shows', async (_name, outcome, expected) => {
    const device = await biometricDevice();
    // Scripted before rendering, because the check starts on mount without a press.
    device.adapters.biometricKeys.scriptPrompts(outcome);
    const { handlers, element } = flow({ requestedBio: true, flowError: '' });
    await renderWithModals(element);
    await settle();
    expect(device.prompts).toEqual([{ promptMessage: 'Biometric authentication', cancelButtonText: 'Cancel' }]);
    // Compares the full list of calls, so a second report of the same check would fail too.
    expect(handlers.handleProceed.mock.calls).toEqual([expected]);
    // The loader stays after the check has been reported: an empty `flowError` counts as no error,
    // and moving on is up to the owner.
    expect(screen.getByTestId(LoaderTestIds.loader)).toBeOnTheScreen();
    expect(screen.queryByTestId(BiometricFlowTestIds.errorOk)).not.toBeOnTheScreen();
  });

  // `flowError` can be ready text or a message descriptor. The descriptor is filled with the raw
  // kind, so the title says "Biometrics" where the offer would say "fingerprint".
  it.each<[string, BiometricFlowProps['flowError'], string]>([
    ['a text', 'The sensor is locked', 'The sensor is locked'],
    ['a message with the raw kind', pinMessages.cantEnableBiometric, "Sorry, we couldn't enable Biometrics, try to switch it on in the app"],
  ])('shows %s as its error without the loader', async (_name, flowError, title) => {
    await biometricDevice();
    const { handlers, element } = flow({ requestedBio: true, flowError });
    await renderWithModals(element);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId(LoaderTestIds.loader)).not.toBeOnTheScreen();
    // The button only tells the owner; the error itself is a prop, so the owner has to clear it.
    await userEvent.setup().press(screen.getByTestId(BiometricFlowTestIds.errorOk));
    expect(handlers.onErrorAgreement).toHaveBeenCalledTimes(1);
  });
});
