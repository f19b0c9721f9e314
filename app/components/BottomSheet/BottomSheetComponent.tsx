import React, { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { Colors, Metrics } from '@/theme';

/** What a sheet's reference offers its user. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetAnimation = 'slide' | 'fade';

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Height of the sheet in points; without it the sheet takes the height of its content. */
  height?: number;
  /** Animation time in milliseconds, both ways. */
  duration?: number;
  /** Animation time of opening in milliseconds, in place of `duration`. */
  openDuration?: number;
  animationType?: BottomSheetAnimation;
  /** Whether a tap on the backdrop closes the sheet. */
  closeOnPressMask?: boolean;
  /** Whether the Android back button closes the sheet. */
  closeOnPressBack?: boolean;
  /** Whether dragging the sheet down closes it. */
  closeOnDragDown?: boolean;
  /** Whether the sheet moves up for the keyboard. */
  keyboardAvoidingViewEnabled?: boolean;
  customStyles?: { wrapper?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  children?: React.ReactNode;
};

const DEFAULT_DURATION = 300;
const CORNER_RADIUS = 10;

const styles = StyleSheet.create({
  wrapper: { margin: 0, justifyContent: 'flex-end' },
  container: {
    width: '100%',
    maxHeight: Metrics.viewportHeight,
    overflow: 'hidden',
    backgroundColor: Colors.backgrounds.white,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
});

/**
 * A panel that comes in from the bottom of the screen over a backdrop. It is opened and closed
 * through its reference; its content exists only while it is shown.
 */
function BottomSheet({
  ref,
  height,
  duration = DEFAULT_DURATION,
  openDuration = duration,
  animationType = 'slide',
  closeOnPressMask = true,
  closeOnPressBack = true,
  closeOnDragDown = false,
  keyboardAvoidingViewEnabled = true,
  customStyles,
  onOpen,
  onClose,
  children,
}: BottomSheetProps): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <ModalOverlayComponent
      isVisible={isOpen}
      animation={animationType === 'fade' ? 'fade' : 'slide'}
      animationInTiming={openDuration}
      animationOutTiming={duration}
      onBackdropPress={closeOnPressMask ? close : undefined}
      onBackButtonPress={closeOnPressBack ? close : undefined}
      onSwipeDown={closeOnDragDown ? close : undefined}
      avoidKeyboard={keyboardAvoidingViewEnabled}
      onModalShow={onOpen}
      onModalHide={onClose}
      style={[styles.wrapper, customStyles?.wrapper]}
    >
      <View
        style={[
          styles.container,
          height === undefined ? null : { height },
          customStyles?.container,
        ]}
      >
        {children}
      </View>
    </ModalOverlayComponent>
  );
}

export const BottomSheetComponent = memo(BottomSheet);
