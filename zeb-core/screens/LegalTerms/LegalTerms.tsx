/*
 * Asks for the legal links on mount and shows a row for each link that the shared links state
 * holds. The rows do not open the pages; a press only calls the host's handler.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useSupportLinks } from '../../hooks/useSupportLinks';
import { legalMessages } from './messages';
import { getLegalTermsStyles } from './styles';
import { LegalTermsTestIds } from './testIds';

export interface LegalTermsProps {
  onTermsPress?: () => void;
  onPolicyPress?: () => void;
}

function LegalTermsScreen({ onTermsPress, onPolicyPress }: LegalTermsProps) {
  const styles = useThemeStyles(getLegalTermsStyles);
  const m = useIntlMessages(legalMessages);
  const [links] = useSupportLinks();

  // The empty dependency list makes this one request per mount. The promise is dropped because the
  // result comes back through the links hook, which renders the rows again.
  useEffect(() => {
    void useSupportLinks.getLinks();
  }, []);

  return (
    <View style={styles.rows}>
      {links.terms ? <SettingItem testID={LegalTermsTestIds.terms} icon="terms" name={m.terms} onPress={onTermsPress} /> : null}
      {links.policy ? (
        <SettingItem testID={LegalTermsTestIds.policy} icon="policy" name={m.dataPolicy} onPress={onPolicyPress} />
      ) : null}
    </View>
  );
}

/** The terms-of-use and data-policy rows, each shown once the identity server gives its address. */
export const LegalTerms = memo(LegalTermsScreen);
LegalTerms.displayName = 'LegalTerms';
