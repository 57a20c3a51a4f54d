/*
 * Shows a paged, full-screen carousel in a modal and reports when the user skips or finishes it.
 * The outer component picks the slides: the host's list if there is one, even an empty one,
 * otherwise the configuration's. With no slides nothing is rendered; otherwise the view keeps one
 * index, which the Next button and the end of a swipe both set and from which the dots and the
 * button text follow.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIntlMessages } from '../../hooks/useIntlMessages';
import { type IntroSlide, useIntroSlides } from '../../hooks/useIntroSlides';
import { AmpLog } from '../../services/amplitude';
import { AppButton } from '../AppButton';
import { CarouselSlide } from '../CarouselSlide';
import { FontText } from '../FontText';
import { Modal } from '../Modal';
import { useThemeStyles } from '../useThemeStyles';
import { introMessages } from './messages';
import { getIntroStyles, SLIDE_INSET } from './styles';
import { IntroTestIds } from './testIds';

/** A slide as the host gives it; its title serves as its id. */
export interface HostIntroSlide {
  title: string;
  description: string;
  icon: string;
}

export interface IntroProps {
  onComplete?: () => void;
  /** The modal's visibility. */
  show?: boolean;
  /** The host's slides; without them the UI configuration's are shown. */
  slides?: HostIntroSlide[];
}

interface IntroViewProps {
  onComplete?: () => void;
  show: boolean;
  slides: IntroSlide[];
}

/** Host slides may share a title, so the position is part of the key. */
const keyOf = (slide: IntroSlide, position: number): string => `${position}-${slide.id}`;

/**
 * Holds an index within 0 to last; a scroll position pulled past the first slide is negative and
 * becomes 0.
 */
const clamp = (value: number, last: number): number => Math.min(Math.max(value, 0), last);

/**
 * Expects at least one slide, which both callers check. Neither Skip nor Complete hides the modal;
 * that is left to the host through show.
 */
function IntroView({ onComplete, show, slides }: IntroViewProps) {
  const styles = useThemeStyles(getIntroStyles);
  const m = useIntlMessages(introMessages);
  const { width } = useWindowDimensions();
  // A window 390 wide gives items of 358. The snap interval, the scroll target and the index
  // calculation must all use this same width, or the dots drift from the slides.
  const itemWidth = width - 2 * SLIDE_INSET;
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  const last = slides.length - 1;

  const onScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide: with items of 358, an offset of 700 gives 1.96 and so index
      // 2. A width of zero or less would make the division meaningless, so the index then stays as
      // it is.
      if (itemWidth > 0) {
        setIndex(clamp(Math.round(nativeEvent.contentOffset.x / itemWidth), last));
      }
    },
    [itemWidth, last],
  );

  const skip = () => {
    AmpLog('Intro skipped');
    onComplete?.();
  };

  const next = () => {
    if (index < last) {
      const target = index + 1;
      // The index is set before the animation starts, so dots and button text change at once. The
      // scroll ends at target times itemWidth, which the scroll handler turns back into the same
      // index.
      setIndex(target);
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true });
      return;
    }
    AmpLog('Intro checked');
    onComplete?.();
  };

  const renderItem = useCallback<ListRenderItem<IntroSlide>>(
    ({ item }) => (
      <View style={{ width: itemWidth }}>
        <CarouselSlide title={item.title} description={item.description} icon={item.icon} />
      </View>
    ),
    [itemWidth],
  );

  return (
    <Modal isVisible={show} hasBackdrop={false} shouldCenter={false}>
      <View style={styles.screen}>
        <SafeAreaView style={styles.column}>
          <TouchableOpacity accessible testID={IntroTestIds.skip} accessibilityLabel={IntroTestIds.skip} onPress={skip} style={styles.skip}>
            <FontText testID={IntroTestIds.skipText} weight="bold" color="textSecondColor">
              {m.skip}
            </FontText>
          </TouchableOpacity>
          <FlatList
            ref={list}
            horizontal
            data={slides}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={[styles.carousel, { width }]}
            contentContainerStyle={styles.carouselContent}
            snapToInterval={itemWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
          />
          <AppButton testID={IntroTestIds.next} text={index < last ? m.next : m.complete} onPress={next} style={styles.next} />
          <View style={styles.dots}>
            {slides.map((slide, position) => (
              <View key={keyOf(slide, position)} style={[styles.dot, position === index ? styles.activeDot : undefined]} />
            ))}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * A component of its own because a hook can't be called conditionally: the configured slides are
 * read only when the host gives none.
 */
function ConfiguredIntro(props: Omit<IntroViewProps, 'slides'>) {
  const slides = useIntroSlides();
  return slides.length > 0 ? <IntroView {...props} slides={slides} /> : null;
}

function IntroComponent({ onComplete, show = true, slides }: IntroProps) {
  // Stays undefined when the host gives no list, which the check below tells apart from an empty
  // one. The memo keeps the list data the same between renders as long as the host passes the same
  // array.
  const given = useMemo(
    () => slides?.map((slide): IntroSlide => ({ id: slide.title, title: slide.title, description: slide.description, icon: slide.icon })),
    [slides],
  );
  if (!given) {
    return <ConfiguredIntro onComplete={onComplete} show={show} />;
  }
  return given.length > 0 ? <IntroView onComplete={onComplete} show={show} slides={given} /> : null;
}

/** The first-launch carousel: the host's slides or those of the UI configuration, with Skip, Next and page dots. */
export const Intro = memo(IntroComponent);
Intro.displayName = 'Intro';
