// The camera kit's view as a plain view that keeps its props; `cameraKit.presentCode` holds a
// code up to the camera that is shown, which reports it only while scanning is on.
import React, { useEffect } from 'react';
import { View } from 'react-native';

type CameraProps = {
  scanBarcode?: boolean;
  torchMode?: 'on' | 'off';
  allowedBarcodeTypes?: string[];
  onReadCode?: (event: { nativeEvent: { codeStringValue: string } }) => void;
};

let shown: CameraProps | undefined;

export const CameraType = { Front: 'front', Back: 'back' } as const;

export function Camera(props: CameraProps): React.JSX.Element {
  shown = props;
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return <View {...props} testID="cameraKitCamera" />;
}

export const cameraKit = {
  /** The props of the camera on screen; none while no camera is shown. */
  props: (): CameraProps | undefined => shown,
  /** Presents a code; false when no camera is shown or it is not scanning. */
  presentCode(text: string): boolean {
    if (!shown?.scanBarcode) {
      return false;
    }
    shown.onReadCode?.({ nativeEvent: { codeStringValue: text } });
    return true;
  },
};
