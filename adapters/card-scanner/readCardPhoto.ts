import { File } from 'expo-file-system';
import { extractTextFromImage } from 'expo-text-extractor';

import { parseCardText } from './parseCardText';
import type { ScannedCard } from './types';

/**
 * The card fields that on-device text recognition reads on one photo (a file
 * address). The photo shows card data, so it is deleted once read.
 */
export async function readCardPhoto(photoUri: string): Promise<ScannedCard> {
  try {
    // One text per block of the photo, in reading order.
    const blocks = await extractTextFromImage(photoUri);
    return parseCardText(blocks.join('\n'));
  } finally {
    try {
      new File(photoUri).delete();
    } catch {
      // Already gone: the camera's cache is the app's own and is cleared with it.
    }
  }
}
