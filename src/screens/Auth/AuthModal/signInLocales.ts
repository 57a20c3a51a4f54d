import { Languages } from '@/constants/common';

/**
 * The languages the sign-in page is asked in, by preference: the app's Sinhala first where it is the app's
 * language, then English, which the identity server falls back to when it has no Sinhala page.
 */
export const signInLocales = (language: string | undefined): string => (language === Languages.Sinhalese ? 'si en-US' : 'en-US');
