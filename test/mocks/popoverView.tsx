// The anchored popover without measuring or animations. While `isVisible` it shows its children
// over a backdrop ("popover-backdrop") whose press, like the Android back button, is a close
// request; once `isVisible` turns off it reports `onCloseComplete` after the closing time.
import React, { useEffect, useRef } from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';

/** How long the fake popover takes to close, in milliseconds. */
export const POPOVER_CLOSE_MS = 300;

export const PopoverPlacement = {
  TOP: 'top',
  RIGHT: 'right',
  BOTTOM: 'bottom',
  LEFT: 'left',
  AUTO: 'auto',
  FLOATING: 'floating',
  CENTER: 'center',
} as const;

export const PopoverMode = {
  JS_MODAL: 'js-modal',
  RN_MODAL: 'rn-modal',
  TOOLTIP: 'tooltip',
} as const;

type PopoverProps = {
  isVisible?: boolean;
  from?: unknown;
  children?: React.ReactNode;
  testID?: string;
  onRequestClose?: () => void;
  onCloseComplete?: () => void;
};

function Popover({
  isVisible = false,
  from,
  children,
  testID,
  onRequestClose,
  onCloseComplete,
}: PopoverProps): React.JSX.Element {
  const onCloseCompleteRef = useRef(onCloseComplete);
  useEffect(() => {
    onCloseCompleteRef.current = onCloseComplete;
  }, [onCloseComplete]);
  const opened = useRef(false);

  useEffect(() => {
    if (isVisible) {
      opened.current = true;
      return undefined;
    }
    if (!opened.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      opened.current = false;
      onCloseCompleteRef.current?.();
    }, POPOVER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <>
      {React.isValidElement(from) ? from : null}
      {isVisible ? (
        <Modal transparent visible testID={testID} onRequestClose={onRequestClose}>
          <TouchableWithoutFeedback testID="popover-backdrop" onPress={onRequestClose}>
            <View />
          </TouchableWithoutFeedback>
          <View testID="popover-content">{children}</View>
        </Modal>
      ) : null}
    </>
  );
}

export default Popover;
