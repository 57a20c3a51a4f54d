import { useMemo } from 'react';

import { transformUrl } from '../../store/shared/transformUrl';
import { useConfig } from '../useConfig';
import { useLocale } from '../useLocale';

/** One slide of the intro carousel. */
export interface IntroSlide {
  id: string;
  title: string;
  description: string;
  /** The name of a theme image, or an image address. */
  icon: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown): string => (typeof value === 'string' ? value : '');

const pictureAddress = (path: string): string => (/^https?:\/\//i.test(path) ? path : transformUrl(path));

/**
 * The slides of the UI configuration's `intro` map in one language: slide N
 * exists while "img.N" is filled, and is shown when its title in the language
 * is filled; the first N without a picture ends the list.
 */
export function introSlidesOf(intro: unknown, locale: string): IntroSlide[] {
  if (!isRecord(intro)) {
    return [];
  }
  const language = locale.slice(0, 2);
  const slides: IntroSlide[] = [];
  for (let n = 1; filled(intro[`img.${n}`]) !== ''; n += 1) {
    const title = filled(intro[`${language}.title.${n}`]);
    if (title !== '') {
      slides.push({
        id: String(n),
        title,
        description: filled(intro[`${language}.desc.${n}`]),
        icon: pictureAddress(filled(intro[`img.${n}`])),
      });
    }
  }
  return slides;
}

/** The intro slides of the UI configuration (loaded when no one has yet) in the current language. */
export function useIntroSlides(): IntroSlide[] {
  const [config] = useConfig();
  const [locale] = useLocale();
  const intro = config?.intro;
  return useMemo(() => introSlidesOf(intro, locale), [intro, locale]);
}
