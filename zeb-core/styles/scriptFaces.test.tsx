/*
 * Checks which font face a text gets from its content and style, one table row per case; an
 * expected undefined means the text keeps its own family.
 */
import { Text } from 'react-native';

import { SINHALA_BOLD, SINHALA_REGULAR, sinhalaFace } from './scriptFaces';

// The bold rows also expect a normal weight, since that face is already bold. A medium family
// matches neither the bold weights nor the bold pattern, so it gets the regular face.
it.each([
  ['an English text', 'Get started', undefined, undefined],
  ['a number', 1200, undefined, undefined],
  ['a Sinhala text', 'ආරම්භ කරන්න', undefined, { fontFamily: SINHALA_REGULAR }],
  ['Sinhala beside a name', ['Kavro ', 'වෙත'], undefined, { fontFamily: SINHALA_REGULAR }],
  ['Sinhala nested in an element', ['LKR 5 ', <Text key="a">ක්</Text>], undefined, { fontFamily: SINHALA_REGULAR }],
  ['a bold weight', 'ඊළඟ', { fontWeight: 'bold' as const }, { fontFamily: SINHALA_BOLD, fontWeight: 'normal' }],
  ['a bold family', 'ඊළඟ', [{ fontFamily: 'Roboto-Bold' }], { fontFamily: SINHALA_BOLD, fontWeight: 'normal' }],
  ['a medium family', 'ඊළඟ', { fontFamily: 'Roboto-Medium' }, { fontFamily: SINHALA_REGULAR }],
])('%s gets its face', (_name, content, style, face) => {
  expect(sinhalaFace(content, style)).toEqual(face);
});
