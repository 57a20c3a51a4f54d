import type { MessageGroup } from '../types';

// Names that screen readers give to controls shown as a glyph alone, and to fields without a visible label (English).

export const controls = {
  back: 'Back',
  close: 'Close',
  notifications: 'Notifications',
  helpCentre: 'Help centre',
  settings: 'Settings',
  switchCurrency: 'Switch currency',
  deleteDigit: 'Delete the last digit',
  amount: 'Amount',
  pin: 'PIN',
  currentPin: 'Current PIN',
  tabBar: 'Main sections',
  seedWord: 'Word {{number}}',
  digit: 'Digit {{number}}',
  showEntry: 'Show what is typed',
  hideEntry: 'Hide what is typed',
  clear: 'Clear',
  playVideo: 'Play the video',
  subtitles: 'Subtitles',
  webPage: 'Web page',
  cardCheck: 'Card verification',
} as const satisfies MessageGroup;
