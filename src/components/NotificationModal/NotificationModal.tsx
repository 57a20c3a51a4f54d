/*
 * Shows a card whose texts, picture and warning all follow from one status. The status picks a
 * message id from each of three tables, t translates it, and a text given by the caller takes
 * precedence. The action button and the cross lead to separate callbacks, so acting on the card
 * and closing it stay independent.
 */
import { Image, View } from 'react-native';

import appImages from '../../assets/images';
import { UserStatuses } from '../../enums';
import { useTranslation } from '../../i18n';
import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { useStyles } from '../theme';
import { Body, Headline4 } from '../Typography';
import type { BalanceStatus } from './BalanceStatus';
import { AGE_WARNING_ID, buttonTitleDataConfig, descriptionDataConfig, idOf, titleDataConfig } from './statusTexts';
import { notificationModalStyles } from './styles';

export interface NotificationModalProps {
  /**
   * Plain strings are accepted too; one without a row in the tables gives empty ids instead of
   * failing. Leaving it out means guest.
   */
  verificationStatus?: UserStatuses | BalanceStatus | string;
  /** The action button's press; the card does not close itself. */
  onModalButtonPress?: () => void;
  handleClose?: () => void;
  /**
   * This and the next two texts replace those of the table; an empty one counts as not given,
   * since the fallback uses ||.
   */
  title?: string;
  content?: string;
  buttonTitle?: string;
  /** Allows the age warning of the "REGISTERED" card. */
  isShowWarning?: boolean;
}

/**
 * Typed as plain strings so that includes accepts a status that is in neither enum.
 */
const WITHOUT_PICTURE: readonly string[] = [UserStatuses.registered, UserStatuses.guest];

/** A centred status card that tells the user the next onboarding step. */
export function NotificationModal({
  verificationStatus = UserStatuses.guest,
  onModalButtonPress,
  handleClose,
  title,
  content,
  buttonTitle,
  isShowWarning = true,
}: NotificationModalProps) {
  const styles = useStyles(notificationModalStyles);
  const { t } = useTranslation();
  // The picture is the default: a status not on the list, even an unknown one, shows it.
  const showPicture = !WITHOUT_PICTURE.includes(verificationStatus);
  // Both conditions are needed: isShowWarning can suppress the warning but cannot bring it to
  // another card.
  const showWarning = isShowWarning && verificationStatus === String(UserStatuses.registered);
  return (
    <View style={styles.card}>
      {showPicture ? <Image source={appImages.dashboard.duvoCash} style={styles.picture} /> : null}
      <Headline4 accessibilityRole="header" style={[styles.title, showPicture ? null : styles.titleWithoutPicture]}>
        {title || t(idOf(titleDataConfig, verificationStatus))}
      </Headline4>
      <CloseButton onPress={handleClose} style={styles.closeButton} />
      <Body style={styles.description}>{content || t(idOf(descriptionDataConfig, verificationStatus))}</Body>
      {showWarning ? <Body style={styles.warning}>{t(AGE_WARNING_ID)}</Body> : null}
      <Button
        title={buttonTitle || t(idOf(buttonTitleDataConfig, verificationStatus))}
        onPress={onModalButtonPress}
        style={styles.button}
      />
    </View>
  );
}
