/*
 * Draws a scrolling list of the languages in the discovery configuration's translations map, with
 * a check mark on the selected one. The map's keys become the row codes, and an effect starts
 * loading their display names after the rows have rendered. A press travels from a row through the
 * shared handler to the locale hook's updater. The mark is worked out again from the hook's locale
 * on every render, so the screen holds no selection of its own.
 */
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { FontText } from '../../components/FontText';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useBlobConfig } from '../../hooks/useConfig';
import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { useLocale } from '../../hooks/useLocale';
import { AmpLog } from '../../services/amplitude';
import { languageCodesOf, selectedLanguage } from './languageList';
import { capitalizeWords, loadLanguageNames, nativeLanguageName } from './languageNames';
import { getLanguageStyles } from './styles';
import { LanguageTestIds } from './testIds';

interface LanguageRowProps {
  code: string;
  selected: boolean;
  onChoose: (code: string) => void;
}

function LanguageRow({ code, selected, onChoose }: LanguageRowProps) {
  const styles = useThemeStyles(getLanguageStyles);
  const name = nativeLanguageName(code);
  // The id takes the name before capitalizing, so French gives "language-btn-français" although
  // the row reads "Français".
  const testID = `${LanguageTestIds.rowPrefix}${name}`;
  return (
    <TouchableOpacity accessible testID={testID} accessibilityLabel={testID} onPress={() => onChoose(code)} style={styles.row}>
      <FontText>{`${capitalizeWords(name)} `}</FontText>
      <AppIcon name="thin_check" color={selected ? 'accentColor' : 'transparent'} />
    </TouchableOpacity>
  );
}

function LanguageScreen() {
  const styles = useThemeStyles(getLanguageStyles);
  const [discovery] = useDiscoveryConfig();
  const [locale, updateLocale] = useLocale();
  const [config] = useBlobConfig();
  const map = discovery?.LOCALIZATION;
  // Keeps the same array while the map is the same object; a new array on each render would run
  // the loading effect every time.
  const codes = useMemo(() => languageCodesOf(map), [map]);

  useEffect(() => {
    loadLanguageNames(codes);
  }, [codes]);

  // With the codes uk and en, a locale of en-US and a default of en, the en row is marked; if the
  // fallback is not listed either, no row is.
  const selected = selectedLanguage(codes, locale, config?.defaultLanguage);
  const onChoose = (code: string) => {
    AmpLog('Language changed', { 'new language': code });
    updateLocale(code);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.list}>
        {codes.map((code) => (
          <LanguageRow key={code} code={code} selected={code === selected} onChoose={onChoose} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The languages the environment has translations for; a choice becomes the user's locale. */
export const Language = memo(LanguageScreen);
Language.displayName = 'Language';
