/*
 * Runs the table scanner screen: a code read by the camera or a number typed by hand is passed to
 * the table checks, which return an error key or nothing. An error is translated and shown in the
 * dialog; on success the screen only clears its busy state, if set. `useScannerState` holds the
 * state both paths share, above all whether reading is on. Reading goes off when a code is taken
 * or the manual entry opens, and comes back on when the dialog or the entry is closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Vibration, View } from 'react-native';

import { TEST_ID } from '@/constants';
import type { OutletListItem } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { NavigationService } from '@/navigation';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme';

import type { QrReadEvent } from '../tableOrder/cameraTypes';
import { ScannerFrame } from '../tableOrder/ScannerFrame';
import { ScannerBusyOverlay, TableErrorDialog } from '../tableOrder/ScannerOverlays';
import { ScannerTopBar } from '../tableOrder/ScannerTopBar';
import {
  handleManualTableInputConfirm,
  handleQrCode,
  TABLE_ERRORS,
} from '../tableOrder/tableChecks';
import { CameraComponent } from './CameraComponent';

export type TableOrderComponentProps = {
  /** True hides the manual table-number entry. */
  manualInput?: boolean;
  /** Success returns to the review instead of opening the menu. */
  navigatedFromReviewOrder?: boolean;
  /** The cart's outlet: typed numbers are looked up there, and scans must name it. */
  outletDetails?: OutletListItem | null;
};

/** Reading on, manual entry and dialog closed, nothing busy. */
function useScannerState() {
  const [torchOn, setTorchOn] = useState(false);
  const [manualInputOpen, setManualInputOpen] = useState(false);
  const [tableNumber, setTableNumber] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  // The initialiser is a function so that the lookup runs on the first render only.
  const [errorText, setErrorText] = useState(() => t(TABLE_ERRORS.notFound));
  const [shouldScan, setShouldScanState] = useState(true);
  const [busy, setBusy] = useState(false);
  // Reads can arrive before the next render; the ref holds the reading state they check.
  const scanning = useRef(true);
  // The checks are asynchronous and can end after the screen has gone; callers look here before
  // they touch state.
  const mounted = useRef(false);
  // Keeps the ref and the state in step: the ref changes at once for the handlers, the state at
  // the next render for the camera. Setting only one would leave them disagreeing about whether
  // codes are read.
  const setShouldScan = useCallback((on: boolean) => {
    scanning.current = on;
    setShouldScanState(on);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The cleanup turns the ref off, so the setup has to turn it on again. Otherwise a repeated
    // run of the effect, as in React's strict mode during development, would leave the scanner
    // ignoring codes.
    setShouldScan(true);
    return () => {
      mounted.current = false;
      scanning.current = false;
    };
  }, [setShouldScan]);

  // Also ends the busy state, but leaves reading as it is; after a scan it stays off until "Okay"
  // is pressed.
  const displayErrorModal = useCallback((text: string) => {
    setErrorText(text);
    setErrorVisible(true);
    setBusy(false);
  }, []);

  return {
    torchOn,
    setTorchOn,
    manualInputOpen,
    setManualInputOpen,
    tableNumber,
    setTableNumber,
    errorVisible,
    setErrorVisible,
    errorText,
    displayErrorModal,
    shouldScan,
    setShouldScan,
    scanning,
    mounted,
    busy,
    setBusy,
  };
}

/** The table scanner: camera, frame, torch, manual entry, the code checks and the error dialog. */
export function TableOrderComponent({
  manualInput = false,
  navigatedFromReviewOrder = false,
  outletDetails,
}: TableOrderComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Measured once on mount, so the frame keeps its dimensions if the window changes later.
  const [window] = useState(() => Dimensions.get('window'));
  const state = useScannerState();
  // Taken out of `state`, which is a new object on each render, so that the callbacks below can
  // depend on members that stay the same.
  const { setShouldScan, displayErrorModal, setBusy, scanning, mounted } = state;
  const cartOutletId = outletDetails?.id;

  const handleOnQrCodeRead = useCallback(
    async ({ data }: QrReadEvent) => {
      // Checks the ref, not `shouldScan`: of two reads before the next render, the second finds
      // the ref already false and stops here, while the state in this closure would still say
      // true.
      if (!scanning.current) {
        return;
      }
      setBusy(true);
      // Must come before the `await`; turned off any later, a second read could start its own
      // check meanwhile.
      setShouldScan(false);
      Vibration.vibrate();
      const error = await handleQrCode(data, { navigatedFromReviewOrder, cartOutletId, dispatch });
      if (!mounted.current) {
        return;
      }
      if (error) {
        displayErrorModal(t(error));
      } else {
        // Reading is left off on success, since the check has already navigated on.
        setBusy(false);
      }
    },
    [
      cartOutletId,
      dispatch,
      displayErrorModal,
      mounted,
      navigatedFromReviewOrder,
      scanning,
      setBusy,
      setShouldScan,
    ],
  );

  const handleConfirm = useCallback(async () => {
    // Text, not a number, so an empty field is ignored but a typed "0" goes on to the check.
    const typed = state.tableNumber;
    if (!typed) {
      return;
    }
    const error = await handleManualTableInputConfirm(cartOutletId ?? '', typed, dispatch);
    // Success needs nothing more here. On an error the entry stays open with its number, ready to
    // be corrected.
    if (error && mounted.current) {
      displayErrorModal(t(error));
    }
  }, [cartOutletId, dispatch, displayErrorModal, mounted, state.tableNumber]);

  // Reading stops while the entry is open, so a code in view can't start a check during typing.
  const openManualInput = () => {
    state.setManualInputOpen(true);
    setShouldScan(false);
  };
  // The number is cleared so that the entry is empty when it is opened again.
  const closeManualInput = () => {
    state.setTableNumber('');
    state.setManualInputOpen(false);
    setShouldScan(true);
  };
  // Serves errors from scans and from typed numbers alike, so reading also resumes when the manual
  // entry is still open behind the dialog.
  const handleOkayPress = () => {
    state.setErrorVisible(false);
    setShouldScan(true);
  };

  return (
    <View style={styles.screen} testID={TEST_ID.tableOrderScreen}>
      <CameraComponent
        torchOn={state.torchOn}
        shouldScan={state.shouldScan}
        onRead={handleOnQrCodeRead}
      />
      <ScannerFrame
        window={window}
        manualInputOffered={!manualInput}
        manualInputOpen={!manualInput && state.manualInputOpen}
        tableNumber={state.tableNumber}
        onManualInputPress={openManualInput}
        onChangeTableNumber={state.setTableNumber}
        onManualInputClose={closeManualInput}
        onManualInputConfirm={handleConfirm}
      />
      <ScannerTopBar
        torchOn={state.torchOn}
        onBackPress={NavigationService.goBack}
        onTorchPress={() => state.setTorchOn(on => !on)}
      />
      {state.busy ? <ScannerBusyOverlay /> : null}
      <TableErrorDialog
        visible={state.errorVisible}
        message={state.errorText}
        onOkayPress={handleOkayPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
