/*
 * Asks for agreement to two legal documents and lets the user go on to the seed words only while
 * both are ticked. A tick comes from pressing a box or from opening the document through its link.
 * The two documents share one web view sheet: opening one hides the header, sets the page address
 * and presents the sheet, and closing it shows the header again. The ticks live in this
 * component's state alone and are not passed on with the navigation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { ModalizedWebView } from '@/components/ModalizedWebView';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { injectKavroLogoStyleOverride, legalPageOrigins, PolicyAndTermsLinks } from '@/constants';
import { useTranslation } from '@/i18n';
import { CreateWalletNavigator } from '@/navigation/routes';
import { testProps } from '@/utils';
import { createWalletTestIds } from '../testIds';

import { termsAndConditionsStyles } from './styles';

type Document = 'terms' | 'policy';

/**
 * Typed as a Record over Document, so a document added to the union without an address fails to
 * compile.
 */
const ADDRESSES: Record<Document, string> = {
  terms: PolicyAndTermsLinks.TermsAndConditions,
  policy: PolicyAndTermsLinks.PrivacyPolicy,
};
/**
 * Worked out once when the module loads, so the web view gets the same value on every render.
 */
const LEGAL_ORIGINS = legalPageOrigins();

/** The consent to the legal documents before a wallet is created. */
export function TermsAndConditions() {
  const styles = useStyles(termsAndConditionsStyles);
  const { t } = useTranslation('common', { keyPrefix: 'createWallet.termsAndConditions' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [agreed, setAgreed] = useState<Record<Document, boolean>>({ terms: false, policy: false });
  // Empty until a link is pressed. It is not cleared when the sheet closes, so the last page's
  // address stays in the state.
  const [page, setPage] = useState('');
  // The sheet is opened through this ref; it is null until the web view's modal has mounted, hence
  // the optional call on it.
  const sheet = useRef<BottomSheetModal>(null);

  // The updater works from the latest state and copies the other document's tick: { terms: true,
  // policy: false } toggled for 'policy' gives both true. Needing no outside value, the callback
  // keeps its identity.
  const toggle = useCallback((document: Document) => setAgreed((now) => ({ ...now, [document]: !now[document] })), []);
  const openDocument = useCallback(
    (document: Document) => {
      // Hiding the header is undone only by onSheetClosed, so the sheet's closing callback must
      // stay wired to it, or the screen is left without a header.
      navigation.setOptions({ headerShown: false });
      setPage(ADDRESSES[document]);
      sheet.current?.present();
      // Sets the tick to true and does not toggle it, so opening a document a second time never
      // takes the agreement back.
      setAgreed((now) => ({ ...now, [document]: true }));
    },
    [navigation],
  );
  const onSheetClosed = useCallback(() => navigation.setOptions({ headerShown: true }), [navigation]);

  // Built on each render because the link texts come from the current translation. The document
  // field doubles as the React key and as the key into the agreed state.
  const rows: { document: Document; box: string; link: string; linkText: string }[] = [
    { document: 'terms', box: createWalletTestIds.termsCheckbox, link: createWalletTestIds.termsLink, linkText: t('termsAndConditions') },
    { document: 'policy', box: createWalletTestIds.policyCheckbox, link: createWalletTestIds.policyLink, linkText: t('privacyPolicy') },
  ];
  // Derived from the ticks and not stored, so it cannot drift from them; it drives both the
  // button's disabled state and its style.
  const enabled = agreed.terms && agreed.policy;

  return (
    <SafeAreaContainer>
      <ScreenContainer style={styles.content}>
        <Body style={styles.description}>{t('description')}</Body>
        {rows.map((row) => (
          <View key={row.document} style={styles.row}>
            <CheckBox
              value={agreed[row.document]}
              onPress={() => toggle(row.document)}
              uniqueId={row.box}
              accessibilityLabel={`${t('agree')}${row.linkText}`}
            />
            <Body style={styles.rowText}>
              {t('agree')}
              <Body style={styles.link} onPress={() => openDocument(row.document)} {...testProps(row.link)}>
                {row.linkText}
              </Body>
            </Body>
          </View>
        ))}
        <View style={styles.spacer} />
        <Button
          title={t('agreeAndContinue')}
          uniqueId={createWalletTestIds.agreeButton}
          disabled={!enabled}
          style={enabled ? styles.enabled : styles.disabled}
          titleStyle={styles.buttonTitle}
          onPress={() => navigation.navigate(CreateWalletNavigator.ZebCreateWallet, { showHeader: false })}
        />
      </ScreenContainer>
      <ModalizedWebView url={page} allowedOrigins={LEGAL_ORIGINS} modalRef={sheet} injectedScript={injectKavroLogoStyleOverride} onCloseModal={onSheetClosed} />
    </SafeAreaContainer>
  );
}

export default TermsAndConditions;
