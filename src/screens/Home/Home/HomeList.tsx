import { createContext, useContext, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { useListDivider } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { useInvestments } from '@/hooks';
import { testProps } from '@/utils';
import { DashboardCard, DashboardCardSkeleton } from '../DashboardCard';
import { CardCategory, dashBoard, type DashboardCardRecord } from '../homeHeader/dashBoard';
import { HomeHeader, type HomeHeaderProps } from '../homeHeader/HomeHeader';
import { portfolioValues } from '../homeHeader/portfolio';
import { homeHeaderStyles } from '../homeHeader/styles';
import { homeTestIds } from '../homeHeader/testIds';

import { useCardSkeletonsDue } from './useCardSkeletonsDue';
import { useHomeSync } from './useHomeSync';

export interface HomeListProps {
  /** The sign-in sheet reported that it is loading. */
  loading: boolean;
  onOpenAuthModal: () => void;
}

/** What the header and the cards show; they read it here, so the list itself renders only when its rows change. */
interface HomeListView {
  header: HomeHeaderProps;
  cards: readonly DashboardCardRecord[];
  isLoading: boolean;
  /** Nothing is known of the customer yet: the cards' empty places, then their skeletons, which lead nowhere. */
  opening: boolean;
  /** The opening has lasted long enough for the cards' skeletons to show. */
  skeletons: boolean;
}

const HomeListContext = createContext<HomeListView | null>(null);

const useHomeListView = (): HomeListView => {
  const view = useContext(HomeListContext);
  if (view === null) {
    throw new Error('The home list rows render inside the home list');
  }
  return view;
};

/** The rows: the two dashboard cards, direct investments first. */
const ROWS: readonly CardCategory[] = [CardCategory.DirectInvestment, CardCategory.SavingGoal];

function ListHeader() {
  return <HomeHeader {...useHomeListView().header} />;
}

const placeIds = testProps(homeTestIds.cardPlace);

function CardRow({ category }: { category: CardCategory }) {
  const styles = useStyles(homeHeaderStyles);
  const { cards, isLoading, opening, skeletons } = useHomeListView();
  const card = cards.find((entry) => entry.cardCategory === category);
  // The card keeps its place with margins of its own, in a row of no other view.
  if (!card || (opening && !skeletons)) {
    return <View style={styles.emptyCardPlace} {...placeIds} />;
  }
  return opening ? (
    <DashboardCardSkeleton {...card} style={styles.cardPlace} />
  ) : (
    <DashboardCard {...card} isLoading={isLoading} style={styles.cardPlace} />
  );
}

const renderRow: ListRenderItem<CardCategory> = ({ item }) => <CardRow category={item} />;
const rowKey = (category: CardCategory): string => category;

/** The home list: the status or portfolio header and the two dashboard cards. */
export function HomeList({ loading, onOpenAuthModal }: HomeListProps) {
  const { investmentState } = useInvestments();
  const { heldStatus, walletExists, isLoading, opening, refreshPortfolio } = useHomeSync(loading);
  const skeletons = useCardSkeletonsDue(opening);
  const view = useMemo<HomeListView>(
    () => ({
      header: { walletExists, onOpenAuthModal, userStatus: heldStatus, isLoadingPortfolio: isLoading, opening },
      cards: dashBoard(portfolioValues(investmentState.portfolioInfo), heldStatus),
      isLoading,
      opening,
      skeletons,
    }),
    [heldStatus, investmentState.portfolioInfo, isLoading, onOpenAuthModal, opening, skeletons, walletExists],
  );
  const divider = useListDivider();
  // The list element changes only with the refresh indicator (the divider and the refresh call stay the
  // same): when only what the rows show changes, React passes over the list to the rows that read the view.
  const list = useMemo(
    () => (
      <FlatList
        data={ROWS}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshPortfolio} />}
        ItemSeparatorComponent={divider}
        ListHeaderComponent={ListHeader}
        renderItem={renderRow}
        {...testProps(homeTestIds.list)}
      />
    ),
    [divider, isLoading, refreshPortfolio],
  );
  return <HomeListContext.Provider value={view}>{list}</HomeListContext.Provider>;
}
