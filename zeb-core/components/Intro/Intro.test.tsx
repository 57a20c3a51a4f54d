/*
 * Tests the intro from its slide data up to its rendered carousel. The first group checks how
 * configuration keys become slides, the second drives the carousel by presses and a simulated
 * swipe, and the last looks at the picture of a single slide. Configuration, locale and analytics
 * are module-wide state, so hooks set them up once, reset them before each test and put them back
 * at the end.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useConfig } from '../../hooks/useConfig';
import { introSlidesOf } from '../../hooks/useIntroSlides';
import { updateLocale } from '../../hooks/useLocale';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { defaultColors } from '../../store/coreConstants/colors';
import { envConfig } from '../../store/shared/envConfig';
import { CarouselSlide } from '../CarouselSlide';
import { ModalProvider } from '../ModalProvider';
import { Provider, type ThemeConfig } from '../../store/theme';
import { flatStyle, hostsOfType } from '../testing';
import { Intro, type HostIntroSlide } from './Intro';
import { IntroTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/** Renders inside a theme and the modal registry, as the screens are. */
const renderWithModals = (ui: ReactElement, theme: ThemeConfig = {}) =>
  render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider>
        <Provider {...theme}>
          <ModalProvider>{children}</ModalProvider>
        </Provider>
      </SafeAreaProvider>
    ),
  });

/**
 * Serves as the configured blob base and as the prefix of the host icons, so both relative paths
 * and full addresses can be compared with it.
 */
const BLOB = 'https://blob.test/files';
const slide = (title: string): HostIntroSlide => ({ title, description: `About ${title}`, icon: `${BLOB}/${title}.png` });
/**
 * Takes the place of the analytics instance, so the tests can read the logged events from
 * logEvent.
 */
const events = { logEvent: jest.fn(), init: jest.fn(), setUserProperties: jest.fn(), uploadEvents: jest.fn() };

/**
 * The horizontal filter passes over vertical scroll views and leaves the carousel as the first
 * match.
 */
const carousel = () => hostsOfType('RCTScrollView').filter((host) => host.props.horizontal)[0];
const nextButton = () => screen.getByTestId(IntroTestIds.next);
/** The page dots, in order: 10-by-10 views. */
const dotColours = () =>
  hostsOfType('View')
    .map(flatStyle)
    .filter((style) => style.width === 10 && style.height === 10)
    .map((style) => style.backgroundColor);

// The blob base has to be set before slides are built, since relative icon paths are resolved
// against it.
beforeAll(() => {
  envConfig.set({ BLOB_URL: BLOB }, true);
  installAmpInstance(events);
  setAmplitudeConfig({ key: 'test-key' });
});
// Undoes the module-wide settings made in beforeAll.
afterAll(() => {
  installAmpInstance(null);
  setAmplitudeConfig({});
  envConfig.reset();
});
// The tests compare the whole list of logged calls, so it must start empty. Configuration and
// locale go back too, because one test ends in German with slides configured.
beforeEach(() => {
  events.logEvent.mockClear();
  useConfig.setConfig(null);
  updateLocale('en-US', true);
});

describe('introSlidesOf', () => {
  // There is deliberately no img.3: numbering breaks there, so slide 4 is not reached even when it
  // has a title. A missing title, by contrast, only drops that one slide, and the count goes on.
  const pictures = { 'img.1': 'intro/1.png', 'img.2': `${BLOB}/2.png`, 'img.4': 'intro/4.png' };
  it.each<[string, Record<string, string>, string, string[]]>([
    ['stops at the first slide without a picture', { ...pictures, 'en.title.1': 'A', 'en.title.2': 'B', 'en.title.4': 'D' }, 'en-US', ['1', '2']],
    ['leaves out a slide without a title in the language', { ...pictures, 'en.title.2': 'B' }, 'en', ['2']],
    ['gives nothing in a language without titles', { ...pictures, 'en.title.1': 'A' }, 'de', []],
    ['takes the language from the first two letters', { ...pictures, 'si.title.1': 'අ' }, 'si-LK', ['1']],
  ])('%s', (_name, intro, locale, ids) => {
    expect(introSlidesOf(intro, locale).map((s) => s.id)).toEqual(ids);
  });

  it('makes blob paths absolute, keeps addresses under the blob base and defaults the description', () => {
    // Slide 1 has a relative path and a description, slide 2 a full address and no description, so
    // one table covers both forms of each.
    const intro = { ...pictures, 'en.title.1': 'A', 'en.desc.1': 'First', 'en.title.2': 'B' };
    expect(introSlidesOf(intro, 'en')).toEqual([
      { id: '1', title: 'A', description: 'First', icon: `${BLOB}/intro/1.png` },
      { id: '2', title: 'B', description: '', icon: `${BLOB}/2.png` },
    ]);
  });
});

describe('Intro', () => {
  it('moves through the slides with Next, follows a swipe and completes on the last one', async () => {
    const onComplete = jest.fn();
    await renderWithModals(<Intro slides={[slide('Save'), slide('Invest'), slide('Grow')]} onComplete={onComplete} />);
    const user = userEvent.setup();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // The third slide is mounted although it lies outside the window, as the list renders its
    // first few items at once.
    expect(screen.getByText('About Grow')).toBeOnTheScreen();
    expect(screen.getByTestId(IntroTestIds.skipText)).toHaveTextContent('Skip');
    expect(nextButton()).toHaveTextContent('Next');
    // Exactly one dot has the accent colour, and its place in the list is the current index.
    expect(dotColours()).toEqual([defaultColors.accentColor, defaultColors.background, defaultColors.background]);

    await user.press(nextButton());
    expect(dotColours()).toEqual([defaultColors.background, defaultColors.accentColor, defaultColors.background]);
    expect(nextButton()).toHaveTextContent('Next');

    // The 32 is the inset of 16 on both sides, so this equals the item width the component works
    // out from the same window.
    const itemWidth = Dimensions.get('window').width - 32;
    // An offset of two item widths divides back to index 2, the last of the three slides. No real
    // scrolling happens in the test, so the event is fired by hand.
    await act(() =>
      fireEvent(carousel(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
      }),
    );
    expect(dotColours()[2]).toBe(defaultColors.accentColor);
    expect(nextButton()).toHaveTextContent('Complete');
    // Reaching the last slide by swipe must not complete the intro; only the press that follows
    // does.
    expect(onComplete).not.toHaveBeenCalled();

    await user.press(nextButton());
    // Comparing the full list also proves that the earlier press and the swipe logged nothing.
    expect(events.logEvent.mock.calls).toEqual([['Intro checked', {}]]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (() => void) | undefined]>([
    ['with', jest.fn()],
    ['without', undefined],
  ])('skips %s a completion callback', async (_name, onComplete) => {
    // Skip is pressed on the first of two slides, so it has to work before the end is reached.
    // Without a callback the event must still be logged and nothing may throw.
    await renderWithModals(<Intro slides={[slide('Save'), slide('Invest')]} onComplete={onComplete} />);
    await userEvent.setup().press(screen.getByTestId(IntroTestIds.skip));
    expect(events.logEvent.mock.calls).toEqual([['Intro skipped', {}]]);
    if (onComplete) {
      expect(onComplete).toHaveBeenCalledTimes(1);
    }
  });

  // The only slide is index 0 and also the last index, so the button never reads Next.
  it('reads Complete from the start with one slide', async () => {
    await renderWithModals(<Intro slides={[slide('Only')]} />);
    expect(nextButton()).toHaveTextContent('Complete');
  });

  // The configuration has English titles only, which makes the change to German below leave no
  // slides and take the mounted intro away.
  it("shows the configuration's slides in the current language when the host gives none", async () => {
    useConfig.setConfig({
      localization: {},
      defaultLanguage: 'en',
      intro: { 'img.1': 'a.png', 'en.title.1': 'From the configuration', 'en.desc.1': 'Configured' },
    });
    await renderWithModals(<Intro />);
    expect(screen.getByText('From the configuration')).toBeOnTheScreen();
    await act(() => updateLocale('de', true));
    expect(screen.queryByTestId(IntroTestIds.next)).not.toBeOnTheScreen();
  });

  // An empty array counts as given by the host and blocks the fallback, while undefined lets the
  // configuration decide, here one without an intro entry.
  it.each<[string, HostIntroSlide[] | undefined, boolean]>([
    ['an empty host list, even with configured slides', [], true],
    ['no slides anywhere', undefined, false],
  ])('renders nothing for %s', async (_name, slides, configured) => {
    if (configured) {
      useConfig.setConfig({ localization: {}, defaultLanguage: 'en', intro: { 'img.1': 'a.png', 'en.title.1': 'Configured' } });
    } else {
      useConfig.setConfig({ localization: {}, defaultLanguage: 'en' });
    }
    await renderWithModals(<Intro slides={slides} />);
    expect(screen.queryByTestId(IntroTestIds.next)).not.toBeOnTheScreen();
    expect(screen.queryByText('Configured')).not.toBeOnTheScreen();
  });

  // Slides are given, so only the show flag can be what hides them.
  it('stays hidden while not shown', async () => {
    await renderWithModals(<Intro show={false} slides={[slide('Save')]} />);
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
  });
});

describe('CarouselSlide', () => {
  const pictureOf = () => flatStyle(hostsOfType('Image')[0]);

  it('draws a theme picture in its own colours, and any other icon as an address, smaller, on a round ground', async () => {
    // The name piggy is found among the theme's images, so its value 7 becomes the source as it
    // is. An unknown icon is wrapped as a uri object instead.
    await renderWithModals(<CarouselSlide title="T" description="D" icon="piggy" />, { images: { piggy: 7 } });
    expect(hostsOfType('Image')[0].props.source).toBe(7);
    // Kept from the first render so that its width can be compared after the second one.
    const themePicture = pictureOf();
    expect(themePicture.tintColor).toBeUndefined();

    await renderWithModals(<CarouselSlide title="T" description="D" icon={`${BLOB}/x.png`} />);
    const image = hostsOfType('Image')[0];
    expect(image.props.source).toEqual({ uri: `${BLOB}/x.png` });
    expect(pictureOf().tintColor).toBeUndefined();
    expect(Number(pictureOf().width)).toBeLessThan(Number(themePicture.width));
    // The ground is the host view two levels above the image, so this lookup depends on how the
    // slide nests its views.
    const ground = StyleSheet.flatten(image.parent?.parent?.props.style as object) as Record<string, unknown>;
    expect(ground).toMatchObject({ backgroundColor: defaultColors.background });
    // A radius of half the width is what makes the ground a circle.
    expect(Number(ground.borderRadius) * 2).toBe(ground.width);
  });
});
