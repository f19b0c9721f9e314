import React, { memo, type ComponentType } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';

import { useDebouncedPress } from './useDebouncedPress';

type Pressable = { onPress?: ((event: GestureResponderEvent) => void) | null };

/** The touchable with the same inputs whose `onPress` runs once per burst of presses. */
function debounced<Props extends Pressable>(Touchable: ComponentType<Props>, name: string) {
  function DebouncedTouchable(props: Props) {
    const onPress = useDebouncedPress(props.onPress);
    return <Touchable {...props} onPress={onPress} />;
  }
  DebouncedTouchable.displayName = name;
  return memo(DebouncedTouchable);
}

/** Dims its content while pressed. */
const OpacityTouchable = debounced(TouchableOpacity, 'OpacityTouchable');

/** Shows an underlay colour behind its content while pressed. */
const HighlightTouchable = debounced(TouchableHighlight, 'HighlightTouchable');

/** Gives no feedback while pressed. */
const PlainTouchable = debounced(TouchableWithoutFeedback, 'PlainTouchable');

/**
 * Touchables whose press handler runs once per burst of quick presses, so a double tap pays,
 * saves or navigates once. Every other input, long press included, passes on unchanged.
 */
export const Debounce = Object.freeze({ OpacityTouchable, HighlightTouchable, PlainTouchable });
