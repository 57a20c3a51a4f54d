import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, BodyBold, Small } from '@/components/Typography';
import { HistoryRanges, UserStatuses } from '@/enums';
import { useInvestments, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { RangeHistory } from '@/services/investment/types';
import { formatNumber, testProps } from '@/utils';

import { isNonZero, type PortfolioInfoValues, portfolioValues, sumOf } from './portfolio';
import { isGain, portfolioChangeText } from './portfolioChange';
import {
  AdditionalUserStatuses,
  buttonTextMap,
  descriptionTextMap,
  entryOf,
  ERROR_STATUSES,
  titleTextMap,
} from './statusTables';
import { homeHeaderStyles } from './styles';
import { homeTestIds } from './testIds';
import { effectiveStatusOf, useHeaderActions } from './useHeaderActions';

export interface HomeHeaderProps {
  onOpenAuthModal: () => void;
  walletExists: boolean;
  /** The held status; "GUEST" without a user record. */
  userStatus: string;
  isLoadingPortfolio: boolean;
  /** Nothing is known of the customer yet (the list opens): the skeleton in place of the status or the portfolio. */
  opening?: boolean;
}

/** Narrower than any phone: a browser zoomed in. */
const NARROW_WINDOW = 320;

// The test ids never change: their properties are made once.
const ids = {
  total: testProps(homeTestIds.totalValue),
  change: testProps(homeTestIds.changeLine),
  statusTitle: testProps(homeTestIds.statusTitle),
  status: testProps(homeTestIds.status),
  portfolioSkeleton: testProps(homeTestIds.portfolioSkeleton),
} as const;

/** The portfolio's total and its one-week change, in the portfolio's place. */
function PortfolioTotal({ info, week, narrow }: { info: PortfolioInfoValues; week: RangeHistory | undefined; narrow: boolean }) {
  const styles = useStyles(homeHeaderStyles);
  const { t } = useTranslation();
  return (
    <View style={[styles.portfolio, narrow ? styles.portfolioNarrow : null]}>
      <Small style={styles.totalTitle}>{t('homePage.totalValue')}</Small>
      <Body style={[styles.total, narrow ? styles.totalNarrow : null]} {...ids.total}>
        {`LKR ${formatNumber(sumOf([info.directInvestments.value, info.savingGoals.value]))}`}
      </Body>
      <Body
        style={[styles.change, isGain(week?.percentChange) ? styles.gain : styles.loss]}
        {...ids.change}
      >
        {portfolioChangeText(week?.priceChanges, week?.percentChange)}
      </Body>
    </View>
  );
}

type StatusBlockProps = Pick<HomeHeaderProps, 'onOpenAuthModal' | 'walletExists' | 'userStatus'>;

/** The status, its description and the button to the next step; its actions are set up only where it shows. */
function StatusBlock({ onOpenAuthModal, walletExists, userStatus }: StatusBlockProps) {
  const styles = useStyles(homeHeaderStyles);
  const { t } = useTranslation();
  const { userState } = useUser();
  const user = userState?.user;
  const walletBalance = user?.walletBalance;
  const effectiveStatus = useMemo(
    () => effectiveStatusOf(userStatus, walletExists, walletBalance),
    [userStatus, walletExists, walletBalance],
  );
  const onButtonPress = useHeaderActions({ userStatus, effectiveStatus, user, onOpenAuthModal });

  const title = entryOf(titleTextMap, effectiveStatus);
  const description = entryOf(descriptionTextMap, effectiveStatus);
  const buttonText = entryOf(buttonTextMap, effectiveStatus);
  const isWaiting =
    userStatus === String(UserStatuses.KYCPassed) && effectiveStatus === String(AdditionalUserStatuses.WaitingForWalletCreation);
  return (
    <View>
      {title ? (
        <BodyBold style={styles.statusTitle} {...ids.statusTitle}>
          {t(title)}
        </BodyBold>
      ) : null}
      {description ? (
        <Body
          style={[
            styles.description,
            title ? styles.descriptionAfterTitle : styles.descriptionAlone,
            ERROR_STATUSES.includes(userStatus) ? styles.errorDescription : null,
          ]}
          {...ids.status}
        >
          {t(description)}
        </Body>
      ) : null}
      {buttonText ? (
        <Button
          title={user?.hasActiveKYC === true ? t('homePage.continueOnboard') : t(buttonText)}
          disabled={isWaiting}
          onPress={onButtonPress}
          uniqueId={homeTestIds.headerButton}
        />
      ) : null}
    </View>
  );
}

function HomeHeaderView({ onOpenAuthModal, walletExists, userStatus, isLoadingPortfolio, opening = false }: HomeHeaderProps) {
  const styles = useStyles(homeHeaderStyles);
  const narrowWindow = useWindowDimensions().width < NARROW_WINDOW;
  const { investmentState } = useInvestments();
  const info = portfolioValues(investmentState.portfolioInfo);
  const week = investmentState.portfolioHistory[HistoryRanges.week];
  const showPortfolio =
    userStatus === String(UserStatuses.fullyOnboard) &&
    (isNonZero(info.directInvestments.amount) || isNonZero(info.savingGoals.amount) || (week?.points.length ?? 0) > 1);

  if (showPortfolio || opening) {
    if (isLoadingPortfolio || opening) {
      // The grey block takes the portfolio's place itself, its inset as a margin.
      return (
        <View
          style={[styles.portfolioSkeleton, narrowWindow ? styles.portfolioNarrow : null]}
          {...ids.portfolioSkeleton}
        />
      );
    }
    // In a narrow window (a large zoom) the figure takes a smaller size, so that a whole amount fits on a line.
    return <PortfolioTotal info={info} week={week} narrow={narrowWindow} />;
  }
  return <StatusBlock onOpenAuthModal={onOpenAuthModal} walletExists={walletExists} userStatus={userStatus} />;
}

/** The top of the home list: the status and next step, or the portfolio's total and one-week change. */
export const HomeHeader = memo(HomeHeaderView);
HomeHeader.displayName = 'HomeHeader';
