/**
 * The place of the app-wide PIN and biometric confirmation of user actions.
 * Nothing in the package asks for such a confirmation yet, so it draws nothing.
 */
export function ConfirmActionProvider() {
  return null;
}
