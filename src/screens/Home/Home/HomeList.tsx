import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Divider } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { useInvestments } from '@/hooks';
import { testProps } from '@/utils';
import { DashboardCard } from '../DashboardCard';
import { dashBoard } from '../homeHeader/dashBoard';
import { HomeHeader } from '../homeHeader/HomeHeader';
import { portfolioValues } from '../homeHeader/portfolio';
import { homeHeaderStyles } from '../homeHeader/styles';
import { homeTestIds } from '../homeHeader/testIds';

import { useHomeSync } from './useHomeSync';

export interface HomeListProps {
  /** The sign-in sheet reported that it is loading. */
  loading: boolean;
  onOpenAuthModal: () => void;
}

/** The home list: the status or portfolio header and the two dashboard cards. */
export function HomeList({ loading, onOpenAuthModal }: HomeListProps) {
  const styles = useStyles(homeHeaderStyles);
  const { investmentState } = useInvestments();
  const { heldStatus, walletExists, isLoading, refreshPortfolio } = useHomeSync(loading);
  const cards = useMemo(
    () => dashBoard(portfolioValues(investmentState.portfolioInfo), heldStatus),
    [heldStatus, investmentState.portfolioInfo],
  );
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.cardCategory}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshPortfolio} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        <HomeHeader
          walletExists={walletExists}
          onOpenAuthModal={onOpenAuthModal}
          userStatus={heldStatus}
          isLoadingPortfolio={isLoading}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.cardContainer}>
          <DashboardCard {...item} isLoading={isLoading} />
        </View>
      )}
      {...testProps(homeTestIds.list)}
    />
  );
}
