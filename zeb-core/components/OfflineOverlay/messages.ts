/**
 * Text of the offline bar, with English as its default.
 */
export const offlineOverlayMessages = {
  noConnection: { id: 'components.offlineoverlay.noconnection.text', defaultMessage: 'No internet connection' },
};
