import { RiskLevels } from '@/enums';

/** The message key of a risk-profile text; none for a text outside the table. */
export function riskLevelKeyOf(riskProfile: string | null | undefined): RiskLevels | undefined {
  if (!riskProfile || !Object.prototype.hasOwnProperty.call(RiskLevels, riskProfile)) {
    return undefined;
  }
  return RiskLevels[riskProfile as keyof typeof RiskLevels];
}

/** The five levels of a customer's risk profile, each with a label and a description. */
type ProfileLevel = Exclude<RiskLevels, RiskLevels.Conservative | RiskLevels.Balanced>;

const isProfileLevel = (key: RiskLevels | undefined): key is ProfileLevel =>
  key !== undefined && key !== RiskLevels.Conservative && key !== RiskLevels.Balanced;

/**
 * The message ids of a profile's label and description; empty texts for a
 * profile without a key, and for a strategy's level (conservative, balanced),
 * which has no profile texts.
 */
export function riskLevelMessages(riskProfile: string | null | undefined): {
  label: `common.riskLevels.${ProfileLevel}` | '';
  description: `common.riskLevelsDescription.${ProfileLevel}` | '';
} {
  const key = riskLevelKeyOf(riskProfile);
  if (!isProfileLevel(key)) {
    return { label: '', description: '' };
  }
  return { label: `common.riskLevels.${key}`, description: `common.riskLevelsDescription.${key}` };
}
