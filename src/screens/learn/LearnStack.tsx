/*
 * Declares the four screens of the Learn tab and starts on the Learn screen. That screen and the
 * details hide the native header; the quiz and its success page take theirs from configureHeader,
 * built with the current theme and an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppTheme } from '../../components/theme';
import { LearnStackNavigator } from '../../navigation/routes';
import { configureHeader } from '../../utils';

import { Learn as LearnScreen } from './Learn';
import { LearnDetails } from './LearnDetails';
import { Quiz } from './Quiz';
import { QuizSuccess } from './QuizSuccess';

const Stack = createNativeStackNavigator();

/** The Learn tab's stack: the Learn screen, the details, the quiz and its success page. */
export function Learn() {
  const theme = useAppTheme();
  // Returns a function rather than fixed options, since React Navigation calls it with the
  // screen's own navigation object, which configureHeader takes. The icon is what differs:
  // arrow-backward for the quiz, close for the success page.
  const header = (backIconName: string) =>
    ({ navigation }: { navigation: Parameters<typeof configureHeader>[1] }) =>
      configureHeader(theme, navigation, {
        color: theme.colors.gray.lightest,
        iconColor: theme.additionalColors.secondary.darker,
        titleColor: theme.colors.gray.lightest,
        backIconName,
      }, { title: '' });
  return (
    <Stack.Navigator initialRouteName={LearnStackNavigator.Learn}>
      <Stack.Screen name={LearnStackNavigator.Learn} component={LearnScreen} options={{ headerShown: false }} />
      <Stack.Screen name={LearnStackNavigator.Quiz} component={Quiz} options={header('arrow-backward')} />
      <Stack.Screen name={LearnStackNavigator.QuizSuccess} component={QuizSuccess} options={header('close')} />
      <Stack.Screen name={LearnStackNavigator.LearnDetails} component={LearnDetails} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default Learn;
