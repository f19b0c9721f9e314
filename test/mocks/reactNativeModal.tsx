// The modal overlay without its animations. It shows and hides after the given timings and runs
// the library's callbacks: the backdrop ("modal-backdrop") answers a press, the overlay's
// `requestClose` is the Android back button, and with a `swipeDirection` the content
// ("modal-content") answers `swipeComplete` as a finished drag.
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Direction = 'up' | 'down' | 'left' | 'right';

type ModalProps = {
  isVisible?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  swipeDirection?: Direction | Direction[];
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onSwipeComplete?: (params: { swipingDirection: Direction }) => void;
};

const DEFAULT_TIMING = 300;

export function ReactNativeModal({
  isVisible = false,
  children,
  style,
  testID,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  swipeDirection,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  onSwipeComplete,
}: ModalProps): React.JSX.Element | null {
  const [shown, setShown] = useState(isVisible);
  const callbacks = useRef({ onModalShow, onModalHide });
  callbacks.current = { onModalShow, onModalHide };
  const opened = useRef(false);

  useEffect(() => {
    if (isVisible) {
      opened.current = true;
      setShown(true);
      const timer = setTimeout(() => callbacks.current.onModalShow?.(), animationInTiming);
      return () => clearTimeout(timer);
    }
    if (!opened.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      opened.current = false;
      setShown(false);
      callbacks.current.onModalHide?.();
    }, animationOutTiming);
    return () => clearTimeout(timer);
  }, [isVisible, animationInTiming, animationOutTiming]);

  if (!shown) {
    return null;
  }
  const swipeProps = swipeDirection ? { onSwipeComplete } : {};
  return (
    <Modal transparent visible testID={testID} onRequestClose={onBackButtonPress}>
      <TouchableWithoutFeedback testID="modal-backdrop" onPress={onBackdropPress}>
        <View />
      </TouchableWithoutFeedback>
      <View testID="modal-content" style={style} {...swipeProps}>
        {children}
      </View>
    </Modal>
  );
}

export default ReactNativeModal;
