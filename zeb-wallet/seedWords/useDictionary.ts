import { useState } from 'react';

import { readDictionary } from './dictionary';

/** The English BIP-39 word list, read once per mount. */
export function useDictionary(): readonly string[] {
  const [dictionary] = useState(readDictionary);
  return dictionary;
}
