/*
 * Parses a markdown text into blocks and draws them in order, one native text for each block. The
 * styles come from the theme.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemeStyles } from '@velgrand/zeb-core';

import { parseMarkdown } from './parseMarkdown';
import { getMarkdownStyles } from './styles';

/** A markdown document drawn as headings of two levels and body text. */
export function Markdown({ children }: { children?: string | null }) {
  const styles = useThemeStyles(getMarkdownStyles);
  // Parsed again only when the text changes; a missing text gives no blocks and so an empty view.
  const blocks = useMemo(() => parseMarkdown(children), [children]);
  // Index keys will do, as the blocks keep no state. A first-level heading sits in a view that
  // carries the rule beneath it.
  return (
    <View>
      {blocks.map((block, index) =>
        block.kind === 'heading1' ? (
          <View key={index} style={styles.heading1Rule}>
            <Text style={styles.heading1}>{block.text}</Text>
          </View>
        ) : (
          <Text key={index} style={block.kind === 'heading2' ? styles.heading2 : styles.body}>
            {block.text}
          </Text>
        ),
      )}
    </View>
  );
}
