/*
 * Pairs each sign-up text with its message id and English default. The screen picks one of the two
 * disclaimers by whether a code is required, and getReferralErrorText picks among the last three
 * for a refusal it recognizes.
 */
import { messageTable } from '../../components/formatting';

export const signUpMessages = messageTable({
  title: ['auth.referral.title', 'Enter referral code'],
  optionalDisclaimer: [
    'auth.referral.optional.disclaimer',
    'Please, enter referral code or skip it if you don’t have one. Normally our users receive it with invitation letter by email.',
  ],
  requiredDisclaimer: ['auth.referral.required.disclaimer', 'Please, enter referral code. Normally our users receive it with invitation letter by email.'],
  label: ['auth.referral.label', 'Referral code'],
  placeholder: ['auth.referral.placeholder', 'Example: KKKKKKKKDE41A9F'],
  proceed: ['auth.referral.proceed', 'Next step'],
  alreadyInUse: ['auth.referral.alreadyInUse', 'The referral is already in use'],
  alreadyExpired: ['auth.referral.alreadyExpired', 'Sorry, the referral code is already expired'],
  notFound: ['auth.referral.notFound', 'Referral code was not found'],
});
