/*
 * Draws one slide with a picture area above a text area. The `icon` text is first looked up among
 * the theme's images; a hit is drawn by name on a transparent ground, and anything else is treated
 * as an address and drawn smaller on a round ground. Only the description scrolls, so the title
 * stays in view when the text is long.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '../../store/theme';
import { AppIcon } from '../AppIcon';
import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getCarouselSlideStyles, REMOTE_PICTURE_SIZE, THEME_PICTURE_SIZE } from './styles';

export interface CarouselSlideProps {
  title?: string;
  description?: string;
  /** The name of a theme image, or an image address. */
  icon?: string;
}

function CarouselSlideView({ title, description, icon }: CarouselSlideProps) {
  const { images } = useTheme();
  const styles = useThemeStyles(getCarouselSlideStyles);
  // An entry that is undefined or null counts as no theme image, so the text is then used as a
  // `uri`. A missing or empty `icon` also lands in that branch, where the source becomes null.
  const themed = !!icon && images?.[icon] !== undefined && images?.[icon] !== null;

  return (
    <View style={styles.slide}>
      <View style={styles.pictureArea}>
        {themed ? (
          <AppIcon name={icon} size={THEME_PICTURE_SIZE} ownColor style={styles.transparentGround} />
        ) : (
          <View style={styles.circularGround}>
            <AppIcon source={icon ? { uri: icon } : null} size={REMOTE_PICTURE_SIZE} ownColor />
          </View>
        )}
      </View>
      <View style={styles.textArea}>
        <FontText size="lg" weight="bold" style={styles.title}>
          {title}
        </FontText>
        <ScrollView>
          <FontText size="sm" color="textSecondColor" style={styles.description}>
            {description}
          </FontText>
        </ScrollView>
      </View>
    </View>
  );
}

/** One slide of the intro: a picture above its title and description. */
export const CarouselSlide = memo(CarouselSlideView);
CarouselSlide.displayName = 'CarouselSlide';
