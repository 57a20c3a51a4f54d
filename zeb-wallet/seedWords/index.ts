export { EMPTY_VALUE, firstSuggestions, isDictionaryWord, NOT_DICTIONARY_WORD, readDictionary, suggestionsFor } from './dictionary';
export { generateWallet } from './generate';
export { confirmNewWalletMessages, seedWordsMessages } from './messages';
export { flooredWordCount, getMargin, getRandomWordIds, joinWords, normalizeSeedWords, roundedWordCount, splitWords, wordColumns } from './words';
export { useCopySeedWords } from './useCopySeedWords';
export { useDictionary } from './useDictionary';
export { useCreationProgress } from './useCreationProgress';
export { SEED_HINT_CONFIRM_TEST_ID, useSeedImportanceHint } from './useSeedImportanceHint';
export { useScreenCaptureBlock } from './useScreenCaptureBlock';
