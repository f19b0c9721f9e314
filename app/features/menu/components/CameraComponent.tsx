/*
 * Shows the device camera for table codes and hands each text read to `onRead`. The permission
 * hook decides between a plain dark view and the camera, while the caller switches reading and the
 * torch through props.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';

import { Colors } from '@/theme';

import type { CameraComponentProps } from '../tableOrder/cameraTypes';
import { useCameraPermission } from '../tableOrder/useCameraPermission';

type ReadCodeEvent = { nativeEvent: { codeStringValue: string } };

/**
 * The back camera filling its container, reading QR codes only. Until the guest allows the
 * camera the frame stays dark.
 */
function CameraView({ torchOn = false, shouldScan = false, onRead }: CameraComponentProps) {
  const granted = useCameraPermission();
  const handleReadCode = useCallback(
    (event: ReadCodeEvent) => {
      // `scanBarcode` already follows `shouldScan`; this second check drops a code event that
      // still arrives while reading is off.
      if (shouldScan) {
        onRead?.({ data: event.nativeEvent.codeStringValue });
      }
    },
    [onRead, shouldScan],
  );
  // This return stands after the hooks because React needs the same hooks in the same order at
  // each render, whether or not permission is granted.
  if (!granted) {
    return <View style={styles.camera} testID="cameraDarkFrame" />;
  }
  return (
    <Camera
      style={styles.camera}
      cameraType={CameraType.Back}
      scanBarcode={shouldScan}
      allowedBarcodeTypes={['qr']}
      torchMode={torchOn ? 'on' : 'off'}
      onReadCode={handleReadCode}
    />
  );
}

/**
 * `memo` skips a render only while the props are shallowly equal, so a caller that passes a new
 * `onRead` each time gets no benefit.
 */
export const CameraComponent = memo(CameraView);

const styles = StyleSheet.create({
  camera: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
  },
});
