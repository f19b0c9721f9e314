import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How the content comes in and goes out: it fades, or it slides up from the bottom edge. */
export type ModalOverlayAnimation = 'fade' | 'slide';

export type ModalOverlayProps = {
  /** The overlay is shown while set; it hides with its animation when cleared. */
  isVisible: boolean;
  animation?: ModalOverlayAnimation;
  /** Animation time of showing, in milliseconds. */
  animationInTiming?: number;
  /** Animation time of hiding, in milliseconds. */
  animationOutTiming?: number;
  /** Opacity of the black backdrop once shown. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The Android back button. */
  onBackButtonPress?: () => void;
  /** Run once the showing animation has ended. */
  onModalShow?: () => void;
  /** Run once the hiding animation has ended and the content is gone. */
  onModalHide?: () => void;
  /** Set: dragging the content down beyond a threshold calls it. */
  onSwipeDown?: () => void;
  /** Whether the content moves up for the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Merged over the content area: a centred column with a small margin. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const DEFAULT_TIMING = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;
/** How far the content must be dragged down to close, in points. */
export const SWIPE_THRESHOLD = 100;
/** How far a touch must move down before the content takes it as a drag, in points. */
const DRAG_START = 10;

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    margin: Dimensions.get('window').width * 0.05,
  },
  backdrop: { backgroundColor: 'black' },
});

// Drags the content down with the touch; a release beyond the threshold reports the swipe, any
// other release lets the content spring back.
function useSwipeDown(drag: Animated.Value, onSwipeDown: (() => void) | undefined) {
  const start = useRef({ x: 0, y: 0 });
  if (!onSwipeDown) {
    return {};
  }
  const distance = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX - start.current.x,
    y: event.nativeEvent.pageY - start.current.y,
  });
  const release = (event: GestureResponderEvent) => {
    if (distance(event).y > SWIPE_THRESHOLD) {
      onSwipeDown();
    } else {
      Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
    }
  };
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { x, y } = distance(event);
      return y > DRAG_START && y > Math.abs(x);
    },
    onResponderMove: (event: GestureResponderEvent) =>
      drag.setValue(Math.max(0, distance(event).y)),
    onResponderRelease: release,
    onResponderTerminate: release,
  };
}

/**
 * Content over a dimmed backdrop in a native modal. The content stays drawn while it animates out
 * and exists only while shown.
 */
export function ModalOverlayComponent({
  isVisible,
  animation = 'slide',
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  onSwipeDown,
  avoidKeyboard = false,
  style,
  children,
}: ModalOverlayProps): React.JSX.Element | null {
  const [shown, setShown] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onModalShow, onModalHide });
  callbacks.current = { onModalShow, onModalHide };
  const swipe = useSwipeDown(drag, onSwipeDown);

  useEffect(() => {
    if (isVisible) {
      setShown(true);
    }
  }, [isVisible]);

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const duration = isVisible ? animationInTiming : animationOutTiming;
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    run.start();
    // The callbacks keep to the animation's time, whichever driver runs it.
    const ended = setTimeout(() => {
      if (isVisible) {
        callbacks.current.onModalShow?.();
      } else {
        drag.setValue(0);
        setShown(false);
        callbacks.current.onModalHide?.();
      }
    }, duration);
    return () => {
      run.stop();
      clearTimeout(ended);
    };
  }, [shown, isVisible, animationInTiming, animationOutTiming, progress, drag]);

  const motion = useMemo(() => {
    const slide =
      animation === 'slide'
        ? progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimensions.get('window').height, 0],
          })
        : 0;
    return {
      opacity: animation === 'fade' ? progress : 1,
      transform: [{ translateY: Animated.add(slide, drag) }],
    };
  }, [animation, progress, drag]);
  const dim = useMemo(
    () => ({ opacity: Animated.multiply(progress, backdropOpacity) }),
    [progress, backdropOpacity],
  );
  if (!shown) {
    return null;
  }
  const content = (
    <Animated.View
      testID="modal-content"
      pointerEvents="box-none"
      style={[styles.content, style, motion]}
      {...swipe}
    >
      {children}
    </Animated.View>
  );
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, dim]} />
      </Pressable>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={StyleSheet.absoluteFill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}
