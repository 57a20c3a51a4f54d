/*
 * Explains why a profile was refused and offers logout, plus identity verification when the role
 * is the reason. The type picks the title and text through profileBrokenTexts, and together with
 * the address it decides whether the redirect button is shown.
 */
import { StyleSheet } from 'react-native';

import { AppButton, commonMessages, FontText, openUrl } from '@velgrand/zeb-core';

import { FlowPage } from '../../components/FlowPage';
import { useFormat } from '../../components/formatting';
import { DISABLED_ROLE, profileBrokenMessages, profileBrokenTexts } from './messages';
import { ProfileBrokenTestIds } from './testIds';

export interface ProfileBrokenProps {
  redirectUrl?: string | null;
  /** "disabled", "rejected", "removed" or "disabled_role". */
  type?: string | null;
  onLogout?: () => void;
}

const styles = StyleSheet.create({ button: { marginBottom: 16 } });

/** A refused profile: why the user cannot enter, a way to identity verification for a refused role, and logout. */
export function ProfileBroken({ redirectUrl, type, onLogout }: ProfileBrokenProps) {
  const format = useFormat();
  const { title, text } = profileBrokenTexts(type);
  // Both conditions are needed: "disabled" with an address shows no redirect, nor does
  // "disabled_role" with an empty, null or undefined one. The same flag outlines the logout
  // button, so that just one filled button stands out.
  const showRedirect = type === DISABLED_ROLE && !!redirectUrl;

  // FlowPage's own logout is hidden because the screen places one among its buttons.
  return (
    <FlowPage
      title={title}
      icon="profile_verified"
      showLogout={false}
      buttons={
        <>
          {showRedirect ? (
            <AppButton
              testID={ProfileBrokenTestIds.redirect}
              fill
              style={styles.button}
              text={format(profileBrokenMessages.startKyc)}
              onPress={() => void openUrl(redirectUrl)}
            />
          ) : null}
          <AppButton
            testID={ProfileBrokenTestIds.logout}
            fill
            outlined={showRedirect}
            style={styles.button}
            text={format(commonMessages.logout)}
            onPress={onLogout}
          />
        </>
      }
    >
      <FontText color="textSecondColor" align="center">
        {format(text)}
      </FontText>
    </FlowPage>
  );
}
