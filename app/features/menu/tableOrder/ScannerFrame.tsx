/*
 * Lays a dimming overlay over the camera in one of two layouts, chosen by whether the manual entry
 * is open. It holds no state: button presses and typed text go to the owner's callbacks, and the
 * layout changes when new props come back. The scanning layout is computed from the window size
 * around a fixed square, while the manual one simply splits the layer in half.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import { ManualTableEntry } from './ManualTableEntry';

/**
 * Shared by the band arithmetic and the frame styles, which must agree or gaps would open between
 * the bands and the square.
 */
const FRAME_SIZE = 300;

type ScannerFrameProps = {
  /**
   * Should be the size of the area the overlay covers, as the bands are measured from it and not
   * from the layout.
   */
  window: { width: number; height: number };
  /** The manual-entry button and row are offered. */
  manualInputOffered: boolean;
  /**
   * Decides the layout by itself; manualInputOffered is consulted only while this is false.
   */
  manualInputOpen: boolean;
  tableNumber: string;
  onManualInputPress: () => void;
  onChangeTableNumber: (text: string) => void;
  onManualInputClose: () => void;
  onManualInputConfirm: () => void;
};

/**
 * Dims the camera around a clear square frame with the prompt under it; with the manual entry
 * open the frame gives way to the number row in the lower half. Touches reach the camera through
 * the clear parts.
 */
export function ScannerFrame({
  window,
  manualInputOffered,
  manualInputOpen,
  tableNumber,
  onManualInputPress,
  onChangeTableNumber,
  onManualInputClose,
  onManualInputConfirm,
}: ScannerFrameProps) {
  // The two halves each take an equal share and together cover the whole layer, so no clear part
  // remains in this layout.
  if (manualInputOpen) {
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <View style={[styles.band, styles.half]} />
        <View style={[styles.band, styles.half, styles.lowerHalf]}>
          <ManualTableEntry
            tableNumber={tableNumber}
            onChangeTableNumber={onChangeTableNumber}
            onClose={onManualInputClose}
            onConfirm={onManualInputConfirm}
          />
        </View>
      </View>
    );
  }
  // The space left over is split evenly to centre the square: a 400 by 800 window gives side bands
  // of 50 and upper and lower bands of 250. Both window sides need to be at least 300, or these
  // values turn negative.
  const bandHeight = (window.height - FRAME_SIZE) / 2;
  const sideWidth = (window.width - FRAME_SIZE) / 2;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.band, { height: bandHeight }]} />
      <View style={styles.frameRow} pointerEvents="box-none">
        <View style={[styles.band, { width: sideWidth }]} />
        <View style={styles.frame} pointerEvents="none" />
        <View style={[styles.band, { width: sideWidth }]} />
      </View>
      <View style={[styles.band, styles.below, { height: bandHeight }]}>
        <Text style={[SharedStyles.FontFamilyBold, styles.prompt]}>
          {t('qrScanner.scanPrompt')}
        </Text>
        {manualInputOffered ? (
          <FilterButtonComponent
            theme={FilterButtonComponent.style.light}
            height={calculateMetric(50)}
            text={t('qrScanner.manualInputButton')}
            containerStyle={styles.manualButton}
            onPress={onManualInputPress}
            testID={TEST_ID.tableOrderManualButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band style carries only the dimming colour, so each use adds its own size. The manual row
 * starts 40 below the middle of the screen, the same distance the prompt keeps from the frame.
 */
const styles = createStyleSheet({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  half: { flex: 1 },
  lowerHalf: { alignItems: 'center', paddingTop: 40 },
  frameRow: { height: FRAME_SIZE, flexDirection: 'row' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    borderRadius: 20,
  },
  below: { alignItems: 'center' },
  prompt: {
    marginTop: 40,
    marginBottom: 20,
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
  manualButton: { width: calculateMetric(180) },
});
