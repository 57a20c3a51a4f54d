/*
 * Draws the common frame for a list of methods and leaves the rows, texts and actions to its
 * caller. It keeps no state: the caller's refreshing flag switches between the loader and the
 * list, and pulling the list calls back to start a reload.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useAppTheme, useStyles } from '@/components/theme';
import { Headline2 } from '@/components/Typography';

import { methodListStyles } from './styles';

export interface MethodListScreenProps<T> {
  title: string;
  /** Drawn between the title and the list. */
  header?: ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Keys must be unique within the data, as the list tells its rows apart by them.
   */
  keyExtractor: (item: T) => string;
  refreshing: boolean;
  onRefresh: () => void;
  buttonTitle: string;
  onButtonPress: () => void;
  /** Test id of the list. */
  listTestId: string;
}

/** The frame of a list of methods: title, list with dividers and pull to refresh, the add button over its foot. */
export function MethodListScreen<T>({
  title,
  header,
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  buttonTitle,
  onButtonPress,
  listTestId,
}: MethodListScreenProps<T>): ReactElement {
  const styles = useStyles(methodListStyles);
  const { colors } = useAppTheme();
  // The loader replaces the whole frame, title and button included. This return must stay below
  // the hooks, which have to run in the same order on every render.
  if (refreshing) {
    return <Loader />;
  }
  // Dividers also stand above the first and below the last row: three rows get four, an empty list
  // two.
  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <Headline2 style={styles.title}>{title}</Headline2>
      {header}
      <FlatList
        testID={listTestId}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={Divider}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={Divider}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary.main} />}
      />
      <Button title={buttonTitle} uniqueId="get-started" style={styles.button} onPress={onButtonPress} />
    </SafeAreaContainer>
  );
}
