import React, { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TEST_ID } from '@/constants';
import { Colors } from '@/theme';

import type { CameraComponentProps } from '../tableOrder/cameraTypes';
import { useCameraPermission } from '../tableOrder/useCameraPermission';

/**
 * The preview's camera: a dark frame with a small field in the middle whose submitted text is
 * read as a code while reading is on.
 */
function CameraView({ shouldScan = false, onRead }: CameraComponentProps) {
  const granted = useCameraPermission();
  const [text, setText] = useState('');
  const handleSubmit = () => {
    if (shouldScan && text) {
      onRead?.({ data: text });
      setText('');
    }
  };
  return (
    <View style={styles.camera} testID="cameraDarkFrame">
      {granted ? (
        <TextInput
          style={styles.codeField}
          value={text}
          onChangeText={setText}
          onSubmitEditing={handleSubmit}
          placeholder="QR code text"
          placeholderTextColor={Colors.pebbleGray}
          autoCapitalize="none"
          testID={TEST_ID.cameraCodeInput}
        />
      ) : null}
    </View>
  );
}

export const CameraComponent = memo(CameraView);

const styles = StyleSheet.create({
  camera: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the lower part of the scanner's frame, clear of the busy animation in its middle.
  codeField: {
    transform: [{ translateY: 110 }],
    width: 220,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    color: Colors.black,
    fontSize: 12,
  },
});
