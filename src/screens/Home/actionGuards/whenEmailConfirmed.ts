import type { ConfirmEmailModal } from '@/hooks';

type EmailCheck = Pick<ConfirmEmailModal, 'isEmailConfirmed' | 'openConfirmEmailRegistrationModal'>;

/** Runs `next` once the e-mail address proves confirmed; otherwise, and when the check fails, the e-mail prompt opens. */
export function whenEmailConfirmed({ isEmailConfirmed, openConfirmEmailRegistrationModal }: EmailCheck, next: () => void): void {
  isEmailConfirmed().then(
    (confirmed) => (confirmed ? next() : openConfirmEmailRegistrationModal()),
    () => openConfirmEmailRegistrationModal(),
  );
}
