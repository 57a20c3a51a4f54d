import { RiskLevels } from '@/enums';

/** The message key of a risk-profile text; none for a text outside the table. */
export function riskLevelKeyOf(riskProfile: string | null | undefined): string | undefined {
  if (!riskProfile || !Object.prototype.hasOwnProperty.call(RiskLevels, riskProfile)) {
    return undefined;
  }
  return RiskLevels[riskProfile as keyof typeof RiskLevels];
}

/** The message ids of a profile's label and description; empty texts for a profile without a key. */
export function riskLevelMessages(riskProfile: string | null | undefined): { label: string; description: string } {
  const key = riskLevelKeyOf(riskProfile);
  if (!key) {
    return { label: '', description: '' };
  }
  return { label: `common.riskLevels.${key}`, description: `common.riskLevelsDescription.${key}` };
}
