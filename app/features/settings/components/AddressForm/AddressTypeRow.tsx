/*
 * Draws the row of three address type buttons from a fixed table and fades it as a whole through
 * the caller's opacity value. It keeps no state: the caller passes the current type, which decides
 * the colours, and a press goes straight to the caller's handler for that type.
 */
import React, { memo } from 'react';
import { Animated } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

import { AddressTypeNavComponent } from './AddressTypeNavComponent';
import { VIEW_TYPES, type SetAddressViewType } from './setAddressState';

export type AddressTypeRowProps = {
  currentViewType: SetAddressViewType;
  opacity: Animated.Value;
  /** One stable handler per type. */
  onTypePress: Readonly<Record<SetAddressViewType, () => void>>;
};

/**
 * Array order is screen order. A border is drawn on the right of a button, so the last one has 0
 * and no line closes the row.
 */
const TYPE_BUTTONS = [
  {
    type: VIEW_TYPES.homeView,
    icon: 'home',
    title: 'addEditAddressScreen.iconLabels.home',
    border: 1,
  },
  {
    type: VIEW_TYPES.workView,
    icon: 'work',
    title: 'addEditAddressScreen.iconLabels.work',
    border: 1,
  },
  {
    type: VIEW_TYPES.otherView,
    icon: 'crosshair',
    title: 'addEditAddressScreen.iconLabels.other',
    border: 0,
  },
] as const;

/**
 * The left margin centres the 207 wide row over the 258 wide form that starts at 35: 35 + 51 / 2 =
 * 60.5.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    width: calculateMetric(207),
    height: calculateMetric(56),
    marginTop: calculateMetric(12),
    marginLeft: calculateMetric(35 + (258 - 207) / 2),
  },
});

/** Home, Work and Other; the current type in the brand colour, the others dimmed. */
export const AddressTypeRow = memo(function TypeRow({
  currentViewType,
  opacity,
  onTypePress,
}: AddressTypeRowProps): React.JSX.Element {
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      {TYPE_BUTTONS.map(button => {
        const color =
          button.type === currentViewType
            ? Colors.primaryColor
            : Colors.backgrounds.addressIconDeselect;
        // A switch from Home to Work changes the colours of those two only, so the memoised Other
        // button is skipped as long as its handler stays the same.
        return (
          <AddressTypeNavComponent
            key={button.type}
            title={t(button.title)}
            icon={button.icon}
            borderWidth={button.border}
            iconColor={color}
            textColor={color}
            onAddressButtonPress={onTypePress[button.type]}
          />
        );
      })}
    </Animated.View>
  );
});
