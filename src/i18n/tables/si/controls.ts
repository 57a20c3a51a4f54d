import type { MessageGroup } from '../types';

// Names that screen readers give to controls shown as a glyph alone, and to fields without a visible label (Sinhala).

export const controls: MessageGroup = {
  back: 'ආපසු',
  close: 'වසන්න',
  notifications: 'දැනුම්දීම්',
  helpCentre: 'උදවු මධ්‍යස්ථානය',
  settings: 'සැකසීම්',
  switchCurrency: 'මුදල් වර්ගය මාරු කරන්න',
  deleteDigit: 'අවසාන ඉලක්කම මකන්න',
  amount: 'මුදල',
  pin: 'PIN අංකය',
  currentPin: 'වත්මන් PIN අංකය',
  tabBar: 'ප්‍රධාන කොටස්',
  seedWord: 'වචනය {{number}}',
  digit: 'ඉලක්කම {{number}}',
  showEntry: 'ටයිප් කළ දේ පෙන්වන්න',
  hideEntry: 'ටයිප් කළ දේ සඟවන්න',
  clear: 'හිස් කරන්න',
  playVideo: 'වීඩියෝව වාදනය කරන්න',
  subtitles: 'උපසිරැසි',
  webPage: 'වෙබ් පිටුව',
  cardCheck: 'කාඩ්පත තහවුරු කිරීම',
};
