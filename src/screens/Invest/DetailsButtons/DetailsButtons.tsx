/*
 * Shows an asset's unit price with the Buy and Sell buttons, and the user's holding unless the
 * visitor is a guest. The user's status, the block flag and the holding are first reduced to
 * buyBlocked and sellBlocked. The transaction hook turns sellBlocked into Sell's final state and
 * colours, and useDetailsActions supplies the press handlers.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Small } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { UserStatuses } from '@/enums';
import { useProcessTransactionModal } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { AssetDetails } from '@/services/assets/types';
import type { User } from '@/services/user/types';
import { formatNumber, toRoundDown } from '@/utils';
import { decimalOrZero } from '../../Home/homeHeader/portfolio';

import BuySellButtonItem from './BuySellButtonItem';
import { detailsButtonsStyles } from './styles';
import { useDetailsActions } from './useDetailsActions';

export interface DetailsButtonsProps {
  assetDetails: AssetDetails | null | undefined;
  assetId: string;
  user: User | null | undefined;
  userBlocked: boolean;
}

/**
 * Typed as plain strings so that includes accepts whatever status the user record carries.
 */
const BUY_BLOCKING: readonly string[] = [UserStatuses.blacklisted, UserStatuses.KYCPending];

function DetailsButtonsView({ assetDetails, assetId, user, userBlocked }: DetailsButtonsProps) {
  const styles = useStyles(detailsButtonsStyles);
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetDetails' });
  // With || an empty status also becomes guest, not only a missing user.
  const verificationStatus = user?.status || UserStatuses.guest;
  const isGuest = verificationStatus === String(UserStatuses.guest);
  const buyBlocked = userBlocked || BUY_BLOCKING.includes(verificationStatus);
  // Missing details count as owning nothing. A valueOwned of 0 blocks Sell, while '1234.5' leaves
  // the decision to buyBlocked.
  const sellBlocked = buyBlocked || !assetDetails || decimalOrZero(assetDetails.valueOwned).isZero();
  // sellBlocked is an input, not the final answer: while a transaction runs, isSellDisable can be
  // false although sellBlocked is true, so that the press can open the transaction prompt. Sell
  // must therefore be disabled by isSellDisable.
  const { isTransactionInProcess, buttonStyle, isSellDisable, openProcessTransactionModal } = useProcessTransactionModal(
    true,
    sellBlocked,
  );
  // The actions get the same transaction flag and prompt opener that shaped the button, so look
  // and press agree.
  const { onBuy, onSell } = useDetailsActions({
    assetId,
    verificationStatus,
    isTransactionInProcess,
    openProcessTransactionModal,
  });

  return (
    <View style={styles.block}>
      <View style={styles.textRow}>
        <Small style={styles.text}>
          {t('buyUnit', { currency: CurrencySymbol.LKR, assetPrice: formatNumber(assetDetails?.assetPrice ?? 0) })}
        </Small>
        {isGuest ? null : (
          <Small style={styles.text}>
            {t('youOwnUnit', {
              currency: CurrencySymbol.LKR,
              valueOwned: formatNumber(assetDetails?.valueOwned ?? 0),
              amountOwned: toRoundDown(assetDetails?.amountOwned ?? 0, 6),
            })}
          </Small>
        )}
      </View>
      <View style={styles.buttonRow}>
        <BuySellButtonItem buttonTitle={t('buy')} onPress={onBuy} disabled={buyBlocked} />
        {isGuest ? null : (
          <BuySellButtonItem
            buttonTitle={t('sell')}
            onPress={onSell}
            disabled={isSellDisable}
            style={{ backgroundColor: buttonStyle.backgroundColor }}
            titleStyle={{ color: buttonStyle.color }}
          />
        )}
      </View>
    </View>
  );
}

/** The buy and sell block of the asset details: the unit price, what the user owns, and the two buttons. */
export const DetailsButtons = memo(DetailsButtonsView);
// memo wraps DetailsButtonsView, so the exported name is set by hand for developer tools.
DetailsButtons.displayName = 'DetailsButtons';
