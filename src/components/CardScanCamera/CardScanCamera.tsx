import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { readCardPhoto, type ScannedCard } from '@/services/mastercard/cardScanning';

import { useTranslation } from '../../i18n';
import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { Body } from '../Typography';
import { cardScanCameraStyles } from './styles';
import { captureUntilComplete } from './captureLoop';
import { cardScanCameraTestIds } from './testIds';
import { useCardScanSession } from './useCardScanSession';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The phone's camera card scan, shown over the app when a screen asks the
 * card scanner for a scan: it photographs the card until the number and the
 * expiry are read, or the customer cancels. A refused camera ends the scan as
 * cancelled, and the customer types the card; a camera or text recognition
 * that keeps failing stops the photos and tells the customer to type it.
 */
export function CardScanCamera() {
  const { open, finish } = useCardScanSession();
  if (!open) {
    return null;
  }
  return <ScanScreen finish={finish} />;
}

function ScanScreen({ finish }: { finish: (card: ScannedCard | null) => void }) {
  const { t } = useTranslation();
  const styles = useStyles(cardScanCameraStyles);
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const reading = useRef(true);
  const [failing, setFailing] = useState(false);

  useEffect(() => {
    if (permission && !permission.granted) {
      if (permission.canAskAgain) {
        void requestPermission().then((answer) => !answer.granted && finish(null));
      } else {
        finish(null);
      }
    }
  }, [permission, requestPermission, finish]);

  useEffect(
    () => () => {
      reading.current = false;
    },
    [],
  );

  const readUntilComplete = async () => {
    const outcome = await captureUntilComplete({
      capture: async () => (await camera.current?.takePictureAsync({ quality: 0.6, shutterSound: false }).catch(() => undefined))?.uri,
      read: (photoUri) => readCardPhoto(photoUri).catch(() => undefined),
      active: () => reading.current && camera.current !== null,
      wait: pause,
    });
    if (outcome.kind === 'complete') {
      reading.current = false;
      finish(outcome.card);
    } else if (outcome.kind === 'failing' && reading.current) {
      setFailing(true);
    }
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => finish(null)}>
      <View style={styles.root} {...testProps(cardScanCameraTestIds.screen)}>
        {permission?.granted ? (
          <CameraView ref={camera} style={styles.camera} facing="back" onCameraReady={() => void readUntilComplete()} />
        ) : null}
        <View style={styles.frame} pointerEvents="none" />
        <View style={styles.footer}>
          <Body style={styles.hint} {...testProps(cardScanCameraTestIds.hint)}>
            {t(failing ? 'settings.paymentMethod.scanFailed' : 'settings.paymentMethod.scanHint')}
          </Body>
          <Pressable
            style={styles.cancel}
            accessibilityRole="button"
            onPress={() => finish(null)}
            {...testProps(cardScanCameraTestIds.cancel)}
          >
            <Body style={styles.cancelText}>{t('common.cancel')}</Body>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
