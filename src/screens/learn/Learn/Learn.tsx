/*
 * Draws a title, a description and two tabs, tutorials and help materials, and keeps the selected
 * index in local state. The index starts from the route parameters and changes when the user
 * switches tabs or when a navigation brings another parameters object. The scenes hand a number
 * back through setCounter; it goes into the selected tab's title, and each title in turn decides
 * its label style. The same index picks the key reported to analytics.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { sinhalaFace } from '@velgrand/zeb-core';

import { Row, SafeAreaContainer } from '@/components/Layout';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { LearnTabs } from '@/enums/learnTabs';
import { type MessageId, useTranslation } from '@/i18n';
import { AppHelpList } from '../AppHelpList';
import { LearnList } from '../LearnList';

import { learnScreenStyles } from './styles';
import { useLearnTabAnalytics } from './useLearnTabAnalytics';

/** Route parameters of the Learn screen: `tabId` 1 selects the help tab, anything else the tutorials. */
export interface LearnScreenParams {
  tabId?: number;
}

interface LearnRoute {
  key: LearnTabs;
  title: string;
}

/**
 * The position here is the tab index. indexOf and the isFocused checks in renderScene hard-code
 * Learn at 0 and Help at 1, so a reorder must be carried over to them.
 */
const TAB_KEYS: readonly LearnTabs[] = [LearnTabs.Learn, LearnTabs.Help];
const TAB_TITLES: Readonly<Record<LearnTabs, MessageId>> = {
  [LearnTabs.Learn]: 'learn.learnPage.learnTab',
  [LearnTabs.Help]: 'learn.learnPage.appHelpTab',
};

const indexOf = (params: LearnScreenParams | undefined): number => (params?.tabId === 1 ? 1 : 0);

/** The Learn tab's first screen: title, description and the tutorials and help-materials tabs. */
export function Learn() {
  const styles = useStyles(learnScreenStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, LearnScreenParams | undefined>, string>>();
  const [index, setIndex] = useState(() => indexOf(params));
  const [counter, setCounter] = useState(0);
  // The parameters object the index was last taken from. It is compared by reference, so
  // navigating with a fresh object whose tabId is 1 selects help again even if the user has since
  // moved to the tutorials.
  const [shownParams, setShownParams] = useState(params);

  // A navigation to this screen with new parameters (or none) selects the tab again.
  if (shownParams !== params) {
    // Setting state during render makes React render again before it goes on to the children.
    // Storing params is what ends the loop, since the next pass finds both equal.
    setShownParams(params);
    setIndex(indexOf(params));
  }
  useLearnTabAnalytics(TAB_KEYS[index] ?? LearnTabs.Learn);

  // With index 0 and counter 12 the first title is its translated text followed by 12, while the
  // second carries no number.
  const routes = useMemo<LearnRoute[]>(
    () =>
      TAB_KEYS.map((key, position) => ({
        key,
        title: position === index ? `${t(TAB_TITLES[key])} ${counter}` : t(TAB_TITLES[key]),
      })),
    [counter, index, t],
  );

  // Tab titles in Sinhala script take the Sinhala face.
  const tabOptions = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { labelStyle: sinhalaFace(route.title) }])),
    [routes],
  );

  // Depends on index so that a tab change yields a new function and both scenes receive a current
  // isFocused.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: LearnRoute }) =>
      route.key === LearnTabs.Learn ? (
        <LearnList isFocused={index === 0} setValue={setCounter} />
      ) : (
        <AppHelpList isFocused={index === 1} setValue={setCounter} />
      ),
    [index],
  );

  return (
    <SafeAreaContainer style={styles.container} edges={['top']}>
      <Row style={styles.titleRow}>
        <Headline2 style={styles.title}>{t('learn.learnPage.title')}</Headline2>
        <SettingsHeader />
      </Row>
      <Body style={styles.description}>{t('learn.learnPage.description')}</Body>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            options={tabOptions}
            activeColor={colors.primary.main}
            inactiveColor={colors.gray.darkest}
          />
        )}
      />
    </SafeAreaContainer>
  );
}

export default Learn;
