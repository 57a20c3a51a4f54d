import { type ReactNode, useCallback } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AppIcon, CommonActions, type CoreDispatch, FontText, useThemeStyles } from '@velgrand/zeb-core';

import { type Formattable, useFormat } from '../formatting';
import { flowPageMessages } from './messages';
import { getFlowPageStyles } from './styles';
import { FlowPageTestIds } from './testIds';
import { useFlowUserName } from './useFlowUserName';

export interface FlowPageProps {
  /** A picture of the theme, drawn in a circle above the title. */
  icon?: string;
  title: Formattable;
  /** A theme colour name or a colour. */
  titleColor?: string;
  children?: ReactNode;
  /** The band pinned to the bottom. */
  buttons?: ReactNode;
  showUser?: boolean;
  showLogout?: boolean;
  iconSize?: number;
  /** Run by the "Log out" link; without it the link runs the platform logout. */
  onLogout?: () => void;
}

/** The page of every onboarding step: user row, picture, title, scrolling body and a bottom band of buttons. */
export function FlowPage({
  icon,
  title,
  titleColor,
  children,
  buttons,
  showUser = true,
  showLogout = true,
  iconSize = 56,
  onLogout,
}: FlowPageProps) {
  const styles = useThemeStyles(getFlowPageStyles);
  const format = useFormat();
  const dispatch = useDispatch<CoreDispatch>();
  const userName = useFlowUserName();

  const logout = useCallback(() => {
    if (onLogout) {
      onLogout();
      return;
    }
    dispatch(CommonActions.logout()).catch(() => undefined);
  }, [dispatch, onLogout]);

  return (
    <SafeAreaView style={styles.page}>
      {showUser ? (
        <View style={styles.userRow}>
          <FontText weight="medium" size="title" numberOfLines={2} style={styles.userName}>
            {userName}
          </FontText>
          {showLogout ? (
            <TouchableOpacity accessible testID={FlowPageTestIds.logout} accessibilityLabel={FlowPageTestIds.logout} onPress={logout}>
              <FontText weight="medium" size="md" color="accentColor">
                {format(flowPageMessages.logoutLink)}
              </FontText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {icon ? (
          <View style={styles.iconCircle}>
            <AppIcon name={icon} size={iconSize} ownColor />
          </View>
        ) : null}
        <FontText
          testID={FlowPageTestIds.title}
          accessibilityLabel={FlowPageTestIds.title}
          size="lg"
          weight="medium"
          align="center"
          color={titleColor}
          style={[styles.title, icon ? undefined : styles.titleWithoutIcon]}
        >
          {format(title)}
        </FontText>
        {children}
      </ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </SafeAreaView>
  );
}
