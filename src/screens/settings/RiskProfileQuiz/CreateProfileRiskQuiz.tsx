/*
 * Runs the risk quiz as a tab view whose index lives in this component. Each page stores its
 * answer through setValue and then jumps to the next page's key; the tab view reports the move to
 * setIndex, and the new index triggers the page's screen view. The last page gets the finish
 * action instead of a next page. Questions come from the user state, while the answers and the
 * submission belong to useRiskProfileAnswers.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { type AnalyticsPayload, analyticsLogger, tabViewAnalyticsPayload } from '@/analytics';
import { Loader } from '@/components/Loader';
import { NoHeaderTabBar } from '@/components/NoHeaderTabBar';
import { useAppTheme, useStyles } from '@/components/theme';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';
import type { RiskProfileParams } from '../RiskProfile/types';

import { ProfileRiskContainer } from './ProfileRiskContainer';
import { getCurrentRoute, indexOfRoute, PAGE_COUNT, type QuizRoute, riskProfileRoutes, SCREEN_FIELDS } from './routes';
import { quizStyles } from './styles';
import { quizPageTestId } from './testIds';
import { useRiskProfileAnswers } from './useRiskProfileAnswers';

/**
 * Read once at module load, this gives the tab view a width to start with before it has measured
 * itself.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };
/**
 * Pages count from 0, so with eight questions the last one is 7.
 */
const LAST_PAGE = PAGE_COUNT - 1;

const pagePayloads: Readonly<Record<string, AnalyticsPayload>> = tabViewAnalyticsPayload.createRiskProfile;

/** Reports the screen view of a quiz page, when the page has one. */
function reportPage(key: string): void {
  // Only the table's own keys count: a key such as 'toString' would otherwise find an inherited
  // function.
  const payload = Object.prototype.hasOwnProperty.call(pagePayloads, key) ? pagePayloads[key] : undefined;
  if (payload?.analyticScreenClassName && payload.analyticScreenName) {
    analyticsLogger.logScreenEvent({ screenClass: payload.analyticScreenClassName, screenName: payload.analyticScreenName });
  }
}

/**
 * The eight-question risk-profile quiz: one question a page, Next to go on,
 * and after the last page the answers go to the back end while the result
 * screen opens.
 */
export function CreateProfileRiskQuiz() {
  const styles = useStyles(quizStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RiskProfileParams | undefined>>>();
  const { userState } = useUser();
  const [index, setIndex] = useState(0);
  // Titles depend on the language, so the routes are rebuilt when `t` changes and otherwise keep
  // their identity.
  const routes = useMemo(() => riskProfileRoutes(t), [t]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // Runs on mount for page 0 and again after each change of index, so stepping back to a page
  // reports that page once more.
  useEffect(() => {
    reportPage(getCurrentRoute(index));
  }, [index]);

  const { setValue, isSubmitting, onFinish } = useRiskProfileAnswers(params?.navigationPath);

  const goTo = useCallback(
    (jumpTo: (key: string) => void) => {
      // On index 2 this jumps to the key of page 1. On index 0 there is no earlier page, so the
      // quiz screen itself is left, provided the navigator has somewhere to go back to.
      if (index > 0) {
        jumpTo(getCurrentRoute(index - 1));
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [index, navigation],
  );

  // Exactly one of pathName and onReturnProfileRisk is set for a page: page 0 gets pathName 1,
  // page 6 gets 7, and page 7 gets none but receives onFinish.
  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: QuizRoute }) => {
    const page = indexOfRoute(route.key);
    return (
      <View style={styles.screen} {...testProps(quizPageTestId(route.key))}>
        <ProfileRiskContainer
          data={userState}
          screenIndex={SCREEN_FIELDS[page] ?? ''}
          setValue={setValue}
          screenIndexData={page}
          pathName={page < LAST_PAGE ? page + 1 : undefined}
          onReturnProfileRisk={page === LAST_PAGE ? onFinish : undefined}
          jumpTo={jumpTo}
        />
      </View>
    );
  };

  // Swiping is off so that a page can't be passed without its Next button, which is what stores
  // the answer. The loader lies over the tab view rather than replacing it, so the pages and their
  // selections stay mounted during submission.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
        swipeEnabled={false}
        renderTabBar={(props) => (
          <NoHeaderTabBar
            {...props}
            goTo={goTo}
            selectedColor={colors.gray.lightest}
            lineColor={colors.tertiary.main}
          />
        )}
      />
      {isSubmitting ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
