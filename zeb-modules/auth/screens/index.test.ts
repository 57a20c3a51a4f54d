import * as auth from '../index';

describe('the auth plug-in’s onboarding surface', () => {
  it.each([
    'Authorization',
    'Login',
    'EmailConfirmation',
    'ProfileBroken',
    'ProfileVerification',
    'RegistrationWithoutConfirmation',
    'DeleteAccount',
    'FlowPage',
    'FlowPageWithHeader',
    'Checkbox',
    'RestoreInput',
    'USER_STATE',
    'disableProfileTypeByStateId',
    'getAllSensitiveItems',
  ])('offers %s', (name) => {
    expect((auth as Record<string, unknown>)[name]).toBeDefined();
  });

  it('keeps the flow’s inner screens to itself', () => {
    expect(Object.keys(auth)).not.toContain('SignUp');
    expect(Object.keys(auth)).not.toContain('AuthWebView');
  });
});
