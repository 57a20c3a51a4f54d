import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { type ComponentType, memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../components/theme';
import { Body, Headline3 } from '../../components/Typography';
import { testProps } from '../../utils/testProps';

import { screenPlaceholderStyles } from './styles';

export const screenPlaceholderTestId = 'screen-placeholder';

export interface ScreenPlaceholderProps {
  /** What the screen will be, in plain words. */
  title: string;
}

/** Stands where a screen of a later release will be; it names its route and does nothing. */
function ScreenPlaceholderView({ title }: ScreenPlaceholderProps) {
  const styles = useStyles(screenPlaceholderStyles);
  const route = useRoute();
  return (
    <View style={styles.container} {...testProps(screenPlaceholderTestId)}>
      <Headline3 style={styles.title}>{title}</Headline3>
      <Body style={styles.note}>This screen is not available yet.</Body>
      <Body style={styles.note}>{route.name}</Body>
    </View>
  );
}

export const ScreenPlaceholder = memo(ScreenPlaceholderView);
ScreenPlaceholder.displayName = 'ScreenPlaceholder';

/** A screen component that shows the placeholder with this title. */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    return <ScreenPlaceholder title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/**
 * A stack navigator whose screens are placeholders, the first the initial
 * route: it stands for a feature's navigator, so that routes into it resolve.
 */
export function placeholderStack(title: string, routeNames: readonly [string, ...string[]]): ComponentType {
  const Stack = createNativeStackNavigator();
  const Screen = placeholderScreen(title);
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `PlaceholderStack(${title})`;
  return PlaceholderStack;
}
