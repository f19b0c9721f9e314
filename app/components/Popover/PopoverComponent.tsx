import React, { useEffect, useState, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { Colors } from '@/theme';

/** How long the popover takes to appear and to close, in milliseconds. */
export const POPOVER_CLOSE_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.5;

export type PopoverProps = {
  /** The popover is shown while set. */
  isVisible: boolean;
  /** The view the popover hangs below, centred on it; without one it floats mid-screen. */
  anchor?: RefObject<View | null>;
  /** Moves an anchored popover down by this many points (up when negative). */
  offset?: number;
  /** Opacity of the black backdrop; 0 leaves the screen undimmed. */
  backdropOpacity?: number;
  /** Merged over the popover's white box. */
  popoverStyle?: StyleProp<ViewStyle>;
  /** A tap outside the popover or the Android back button. */
  onRequestClose?: () => void;
  /** Run once the popover has finished closing. */
  onCloseComplete?: () => void;
  children?: React.ReactNode;
};

type Frame = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

const styles = StyleSheet.create({
  anchored: { margin: 0, justifyContent: 'flex-start' },
  floating: { alignItems: 'center' },
  box: { backgroundColor: Colors.backgrounds.white, borderRadius: 3, overflow: 'hidden' },
  placed: { position: 'absolute' },
  unplaced: { opacity: 0 },
});

// Where an anchored box goes: below the anchor and centred on it, kept inside the window's width.
function placement(anchor: Frame, box: Size, windowWidth: number, offset: number): ViewStyle {
  const centred = anchor.x + anchor.width / 2 - box.width / 2;
  return {
    top: anchor.y + anchor.height + offset,
    left: Math.max(0, Math.min(centred, windowWidth - box.width)),
  };
}

/**
 * A box over a backdrop in a native modal, below an anchor view or in the middle of the screen.
 * An anchored box shows once both the anchor and the box have been measured. On a close the box
 * goes at once and the backdrop fades out; then `onCloseComplete` runs.
 */
export function PopoverComponent({
  isVisible,
  anchor,
  offset = 0,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  popoverStyle,
  onRequestClose,
  onCloseComplete,
  children,
}: PopoverProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    if (isVisible) {
      anchor?.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    }
  }, [isVisible, anchor]);

  const measureBox = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const place = () => {
    if (!anchor) {
      return null;
    }
    return frame && size
      ? [styles.placed, placement(frame, size, windowWidth, offset)]
      : [styles.placed, styles.unplaced];
  };
  return (
    <ModalOverlayComponent
      isVisible={isVisible}
      animation="fade"
      animationInTiming={POPOVER_CLOSE_MS}
      animationOutTiming={POPOVER_CLOSE_MS}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      onModalHide={onCloseComplete}
      style={anchor ? styles.anchored : styles.floating}
    >
      {isVisible ? (
        <View
          testID="popover-content"
          style={[styles.box, popoverStyle, place()]}
          onLayout={anchor ? measureBox : undefined}
        >
          {children}
        </View>
      ) : null}
    </ModalOverlayComponent>
  );
}
