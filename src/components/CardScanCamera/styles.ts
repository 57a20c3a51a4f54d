/*
 * Lays out the scan screen: the camera fills a black root, while the frame and the footer are
 * positioned absolutely over it. The frame takes its height from its width through `aspectRatio`,
 * and the theme argument is not read.
 */
import type { AppTheme } from '../theme';

export const cardScanCameraStyles = (_theme: AppTheme) => ({
  root: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
  frame: {
    position: 'absolute' as const,
    left: 24,
    right: 24,
    top: '30%' as const,
    aspectRatio: 1.586,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: '#fff',
  },
  footer: { position: 'absolute' as const, left: 24, right: 24, bottom: 48, alignItems: 'center' as const, gap: 16 },
  hint: { color: '#fff', textAlign: 'center' as const },
  cancel: { minHeight: 44, minWidth: 120, borderWidth: 1, borderColor: '#fff', borderRadius: 22, justifyContent: 'center' as const, alignItems: 'center' as const },
  cancelText: { color: '#fff', fontWeight: '600' as const },
});
