/*
 * Two presentational layers: a looping animation that lets touches through, and an error dialog
 * with a single action. Neither keeps state. The dialog translates its own title and button but
 * prints `message` as received, so the caller passes text that is already translated. Pressing the
 * button only calls `onOkayPress`; the dialog stays up until the caller sets `visible` to false.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { Text, View } from 'react-native';

import spinner from '@/assets/animations/spinner.json';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

const SPINNER_SIZE = calculateMetric(150);

/** The looping loading animation centred over the screen. */
export function ScannerBusyOverlay() {
  return (
    <View style={styles.busy} pointerEvents="none" testID={TEST_ID.tableOrderBusy}>
      {/* The web player sizes itself to its parent, so the size is set on a wrapper too. */}
      <View style={styles.spinner}>
        <LottieView source={spinner} style={styles.spinner} autoPlay loop />
      </View>
    </View>
  );
}

type TableErrorDialogProps = { visible: boolean; message: string; onOkayPress: () => void };

/** "We're sorry!" with the reason and one "Okay". */
export function TableErrorDialog({ visible, message, onOkayPress }: TableErrorDialogProps) {
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="sad"
      iconStyle={styles.icon}
      title={t('qrScanner.sorry')}
      message={<Text style={[SharedStyles.FontFamilyRegular, styles.message]}>{message}</Text>}
      actions={[{ text: t('common.okay'), onPress: onOkayPress }]}
    />
  );
}

/**
 * `busy` has zIndex 3 against the 2 of the scanner's top bar, so as siblings the animation draws
 * over the bar, while its `pointerEvents` of none still lets taps reach the buttons.
 */
const styles = createStyleSheet({
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  icon: { color: Colors.white, fontSize: 26 },
  message: { color: Colors.font.osloGray, fontSize: 18, textAlign: 'center' },
});
