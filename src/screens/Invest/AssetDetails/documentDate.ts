import { formatAppDate } from '@/i18n';

/** The "added" date of a document as the server sends it, as "05 Mar 2026"; an unreadable date gives the empty text. */
export function documentDateFormatter(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') {
    return '';
  }
  const parsed = new Date(date);
  return Number.isFinite(parsed.getTime()) ? formatAppDate(parsed, 'dd MMM yyyy') : '';
}
