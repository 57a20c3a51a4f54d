/*
 * Draws the switch between LKR and units, which changes the caller's unit flag and entry in one
 * press.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { defaultHitSlop } from '@/constants';
import { testProps } from '@/utils/testProps';

import { orderPlacementStyles } from './styles';
import { orderPlacementTestIds } from './testIds';

export interface ReplacementCurrencyProps {
  setIsUnits: Dispatch<SetStateAction<boolean>>;
  setEnteredValue: (value: string) => void;
}

/** Flips the entry between LKR and units and starts it again at 0. */
export function ReplacementCurrency({ setIsUnits, setEnteredValue }: ReplacementCurrencyProps) {
  const styles = useStyles(orderPlacementStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      hitSlop={defaultHitSlop}
      onPress={() => {
        // The updater form flips the latest flag, so two quick presses bring back the first unit.
        setIsUnits((units) => !units);
        // The entry is dropped rather than converted. Kept as it was, 100 typed as LKR would be
        // read as 100 units, worth 1,250 LKR at a price of 12.5.
        setEnteredValue('0');
      }}
      {...testProps(orderPlacementTestIds.switchCurrency)}
      accessibilityRole="button"
      accessibilityLabel={t('controls.switchCurrency')}
    >
      <Image source={appImages.invest.changeCurrencyType} style={styles.switchIcon} />
    </Pressable>
  );
}
