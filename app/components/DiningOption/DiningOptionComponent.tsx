/*
 * Draws an icon and a name in a frame for one order format and reports the format's id when
 * pressed. The tile holds no selection: `selected` comes in as a prop and picks the styles of
 * frame, icon and name. The name is fetched by a call on each draw, so a new language appears at
 * the next redraw, which memoisation allows only when a prop changes.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';

import type { OrderType } from '@/constants';
import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

export type DiningOptionComponentProps = {
  /** The order format the tile stands for. */
  element: OrderType;
  /**
   * A press does not change this; the tile looks different only once the owner passes a new value.
   */
  selected: boolean;
  /** Called with the format's id on a press. */
  onDiningOptionPress: (id: number) => unknown;
};

/**
 * Serves as the frame's minimum width and the name's maximum, so a long name wraps instead of
 * widening the tile.
 */
const TILE_WIDTH = calculateMetric(85);

/** A selectable tile for one order format; the owner holds the selection. */
export const DiningOptionComponent = memo(function DiningOption({
  element,
  selected,
  onDiningOptionPress,
}: DiningOptionComponentProps) {
  // A new function on each render does no harm to the debounce, which keeps its last press time
  // apart from the handler.
  const handleDiningOptionPress = () => onDiningOptionPress(element.id);
  return (
    <Debounce.OpacityTouchable
      style={[styles.frame, selected ? styles.frameSelected : styles.framePlain]}
      onPress={handleDiningOptionPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <IcomoonIconComponent
        name={element.icon}
        style={selected ? styles.iconSelected : styles.iconPlain}
      />
      <Text
        style={[
          SharedStyles.FontFamilyRegular,
          styles.name,
          selected ? styles.nameSelected : styles.namePlain,
        ]}
      >
        {element.displayName()}
      </Text>
    </Debounce.OpacityTouchable>
  );
});

/**
 * Selection changes the border's colour but not its width, so the frame keeps its thickness; the
 * icon does grow, from 18 to 20 before scaling.
 */
const styles = createStyleSheet({
  frame: {
    height: '100%',
    minWidth: TILE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: calculateMetric(1.5),
  },
  framePlain: { borderColor: Colors.borders.pebbleLightGray },
  frameSelected: { borderColor: Colors.borders.lightPink },
  iconPlain: { fontSize: calculateMetric(18), color: Colors.icons.gray },
  iconSelected: { fontSize: calculateMetric(20), color: Colors.primaryColor },
  name: {
    maxWidth: TILE_WIDTH,
    fontSize: TILE_WIDTH * calculateMetric(0.13),
    textAlign: 'center',
  },
  namePlain: { color: Colors.font.gray },
  nameSelected: { color: Colors.primaryColor },
});
