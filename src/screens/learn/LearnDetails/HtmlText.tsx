/*
 * Turns an HTML string into native text: htmlBlocks splits it into headings, items and paragraphs,
 * and each block becomes one themed text element, items with a bullet in front.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';

import { htmlBlocks } from './htmlBlocks';
import { learnDetailsStyles } from './styles';

/** The body text of a learning item, drawn as native text at the given width. */
function HtmlTextView({ html, width }: { html: string; width: number }) {
  const styles = useStyles(learnDetailsStyles);
  // Keeps the parsed blocks across a width change such as a rotation. Blocks carry no id, so their
  // position serves as the key.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={[styles.html, { width }]}>
      {blocks.map((block, index) =>
        block.kind === 'heading' ? (
          <Headline4 key={index} style={styles.htmlHeading}>
            {block.text}
          </Headline4>
        ) : (
          <Body key={index} style={styles.htmlParagraph}>
            {block.kind === 'item' ? `• ${block.text}` : block.text}
          </Body>
        ),
      )}
    </View>
  );
}

export const HtmlText = memo(HtmlTextView);
