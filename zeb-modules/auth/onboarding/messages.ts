import { messageTable } from '../components/formatting';

/** Loading and error texts of the onboarding flow. */
export const onboardingMessages = messageTable({
  welcomeTitle: ['auth.welcomeTitle', 'Welcome'],
  connectingDevice: ['loading.connectingDevice', 'Connecting device...'],
  registeringDevice: ['loading.registeringDevice', 'Registering device...'],
  authorizing: ['loading.authorizing', 'Authorizing...'],
  checkingUser: ['loading.checkingUser', 'Checking user...'],
  checkingAuthCredits: ['loading.checkingAuthCredits', 'Checking auth credits...'],
  checkingDeviceRegistration: ['loading.checkingDeviceRegistration', 'Checking device registration...'],
  creatingWallet: ['loading.creatingWallet', 'Creating wallet...'],
  cantCreateWallet: ['auth.error.cantCreateWallet', 'These seed words are already in use'],
});
