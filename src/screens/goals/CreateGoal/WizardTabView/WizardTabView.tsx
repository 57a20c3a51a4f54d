import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { NoHeaderTabBar } from '@/components/NoHeaderTabBar';
import { useAppTheme, useStyles } from '@/components/theme';
import type { StepRoute } from '../types';
import { wizardStyles } from './styles';

const initialLayout = { width: Dimensions.get('window').width };

export interface WizardTabViewProps {
  index: number;
  routes: StepRoute[];
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: StepRoute }) => ReactNode;
  /** Where the header icon leads; receives the tab view's `jumpTo`. */
  goTo: (jumpTo: (key: string) => void) => void;
  /** Swaps the header's close and back icons (the edit wizard). */
  isEditableMode?: boolean;
  /** false hides the header's underline. */
  isAnimationEnabled?: boolean;
}

/** The pager of a goal wizard with its header row; the steps are not swiped between. */
export function WizardTabView({ index, routes, onIndexChange, renderScene, goTo, isEditableMode, isAnimationEnabled }: WizardTabViewProps) {
  const { colors } = useAppTheme();
  const styles = useStyles(wizardStyles);
  return (
    <View style={styles.root}>
      {/* The steps move the keyboard focus themselves; the pager must not close the keyboard after them. */}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        swipeEnabled={false}
        keyboardDismissMode="none"
        initialLayout={initialLayout}
        renderTabBar={(props) => (
          <NoHeaderTabBar
            {...props}
            goTo={goTo}
            isEditableMode={isEditableMode}
            isAnimationEnabled={isAnimationEnabled}
            selectedColor={colors.gray.darkest}
            lineColor={colors.gray.lightest}
          />
        )}
      />
    </View>
  );
}
