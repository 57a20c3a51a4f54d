/*
 * Shows a held fund in its closed form, as a single pressable area with the name, the value in LKR
 * and the percentage change. It keeps no state: a press passes the asset id to the parent, which
 * decides what opens.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Row } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';

import { isGainValue } from './formatValue';
import { investmentCardStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';

/**
 * Extends the touch area by 30 on each side. Between two collapsed cards the list separator takes
 * 31 + 1 + 31 = 63, more than the 60 that two facing extensions add up to, so they cannot overlap.
 */
const WIDE_TOUCH = { top: 30, bottom: 30, left: 30, right: 30 } as const;

export interface InvestmentCardProps {
  assetId: string;
  assetName?: string;
  investmentValue?: unknown;
  /**
   * Sets both the text and its colour. Zero takes the gain colour, while a missing or non-numeric
   * value takes the loss colour.
   */
  returnRate?: unknown;
  /**
   * Takes the id as an argument, so the parent can give one stable function to all rows and memo
   * can skip the unchanged ones.
   */
  onPress: (assetId: string) => void;
}

function InvestmentCardView({ assetId, assetName, investmentValue, returnRate, onPress }: InvestmentCardProps) {
  const styles = useStyles(investmentCardStyles);
  const { t } = useTranslation('common', { keyPrefix: 'directInvestments.investmentCard' });
  return (
    <Pressable
      hitSlop={WIDE_TOUCH}
      onPress={() => onPress(assetId)}
      style={styles.card}
      {...testProps(directInvestmentsTestIds.cardButton)}
    >
      <Headline4 style={styles.name}>{assetName ?? ''}</Headline4>
      <Row style={styles.row}>
        <Body style={styles.label}>{t('investmentValue')}</Body>
        <Body style={styles.value} {...testProps(directInvestmentsTestIds.investmentValue)}>
          {`LKR ${formatNumber(investmentValue)}`}
        </Body>
      </Row>
      <Row style={styles.row}>
        <Body style={styles.label}>{t('changeInValue')}</Body>
        <Body
          style={isGainValue(returnRate) ? styles.gain : styles.loss}
          {...testProps(directInvestmentsTestIds.changeInValue)}
        >
          {`${formatNumber(returnRate, 2)}%`}
        </Body>
      </Row>
    </Pressable>
  );
}

/** A held fund, collapsed: name, value and change; a press selects it. */
export const InvestmentCard = memo(InvestmentCardView);
InvestmentCard.displayName = 'InvestmentCard';
