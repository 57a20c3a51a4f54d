import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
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
  return (
    <Pressable
      hitSlop={defaultHitSlop}
      onPress={() => {
        setIsUnits((units) => !units);
        setEnteredValue('0');
      }}
      {...testProps(orderPlacementTestIds.switchCurrency)}
    >
      <Image source={appImages.invest.changeCurrencyType} style={styles.switchIcon} />
    </Pressable>
  );
}
