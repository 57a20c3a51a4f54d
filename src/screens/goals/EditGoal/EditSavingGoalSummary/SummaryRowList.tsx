/*
 * Turns the stored and current settings into summary rows, in the order that settingRows gives
 * them.
 */
import { useTranslation } from '@/i18n';
import type { EditSavingGoalValues } from '../types';
import { settingRows } from './changes';
import { SummaryRow } from './SummaryRow';

export interface SummaryRowListProps {
  defaultValues: EditSavingGoalValues;
  formValues: EditSavingGoalValues;
  jumpTo: (key: string) => void;
}

/** The setting rows of the edit summary. */
export function SummaryRowList({ defaultValues, formValues, jumpTo }: SummaryRowListProps) {
  const { t } = useTranslation();
  // The whole row is spread into SummaryRow, so a field added to SettingRow reaches it as a prop.
  const { rows } = settingRows(defaultValues, formValues, t);
  return (
    <>
      {rows.map((row) => (
        <SummaryRow key={row.path} {...row} jumpTo={jumpTo} />
      ))}
    </>
  );
}
