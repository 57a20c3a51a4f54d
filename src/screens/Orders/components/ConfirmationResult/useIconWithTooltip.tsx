/*
 * Builds an info icon and its bubble as a ready element, and gives the caller a way to close the
 * bubble from outside. The visible flag lives in this hook, so the icon's press and `closeTooltip`
 * act on the same state. The caller must place `icon` in its own tree for anything to show.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useStyles } from '@/components/theme';
import { Tooltip } from '@/components/Tooltip';
import { useTranslation } from '@/i18n';

import { iconWithTooltipStyles } from './styles';
import { confirmationResultTestIds } from './testIds';

/** The info icon of the first-investment minimum with its bubble; a press on the icon shows or hides it. */
export function useIconWithTooltip(isError: boolean): { icon: ReactElement; closeTooltip: () => void } {
  const styles = useStyles(iconWithTooltipStyles);
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Keeps one identity across renders, so callers can list it as a dependency or pass it to
  // memoised children.
  const closeTooltip = useCallback(() => setVisible(false), []);
  const icon = (
    <View style={styles.holder}>
      <Tooltip
        content={t('orderPlacementPage.tooltipInfo')}
        visibleModal={visible}
        isError={isError}
        typeGap="right"
        width={188}
        gapValue={-93}
      />
      <Icon
        name="goal-info-helper"
        size={16}
        color={isError ? styles.error.color : styles.plain.color}
        containerStyle={styles.icon}
        onPress={() => setVisible((shown) => !shown)}
        uniqueId={confirmationResultTestIds.infoIcon}
      />
    </View>
  );
  return { icon, closeTooltip };
}
