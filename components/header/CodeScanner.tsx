/*
 * Shows a full-screen modal with the back camera and passes the codes it reads to the caller.
 * Opening it first runs the decoder's preparation, and the camera view is mounted once that
 * succeeds. The caller owns the visible flag: neither a scan nor the cancel button closes the
 * modal by itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { colors, fonts } from '../theme';
import { prepareCodeScanner } from './prepareCodeScanner';

// Every symbology the camera view knows; the browser scanner detects nothing without a list.
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
];
/**
 * Built once at module level, so the camera view gets the same object on every render.
 */
const SCANNER_SETTINGS = { barcodeTypes: BARCODE_TYPES };

type CodeScannerProps = {
  visible: boolean;
  /**
   * May be called repeatedly for one code while the camera runs; dropping repeats is left to the
   * caller.
   */
  onScanned: (code: BarcodeScanningResult) => void;
  onClose: () => void;
};

// The camera starts once the decoder is set up, so that no frame is decoded without the app's own copy.
function useDecoderReady(visible: boolean): boolean {
  // Never goes back to false, so later openings of the same mounted scanner skip the preparation.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!visible || ready) return;
    // Belongs to a single effect run. If the modal closes before the preparation ends, the cleanup
    // clears it and the late result sets no state.
    let open = true;
    // A failure leaves ready false: the modal stays black with its cancel button, and the next
    // opening tries again.
    prepareCodeScanner().then(
      () => open && setReady(true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [visible, ready]);
  return ready;
}

export function CodeScanner({ visible, onScanned, onClose }: CodeScannerProps) {
  const ready = useDecoderReady(visible);
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen}>
        {visible && ready ? (
          <CameraView
            testID="code-scanner-camera"
            style={StyleSheet.absoluteFill}
            facing="back"
            ratio="16:9"
            barcodeScannerSettings={SCANNER_SETTINGS}
            onBarcodeScanned={onScanned}
          />
        ) : null}
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>ОТМЕНА</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  cancel: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  cancelText: {
    fontFamily: fonts.semibold,
    fontSize: 16,
    color: colors.white,
  },
});
