import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { BackButton } from '../../components/BackButton';
import { useLogOut } from '../../hooks';

/**
 * A header back button that signs the user out. It runs the sign-out from
 * inside its screen, so that the sign-out finds the root stack above it.
 */
export function SignOutBackButton(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logOut } = useLogOut();
  return <BackButton {...props} canGoBack navigation={navigation} handleGoBack={logOut} />;
}
