import React, { memo } from 'react';

import { Debounce } from '@/components/Debounce';
import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { DrawerService } from '@/navigation';
import { calculateMetric, Colors, createStyleSheet, DevicePadding } from '@/theme';

import { darkenedColor } from './stripColor';

/** Width of the strip at the right edge of every settings page. */
export const NAVIGATION_STRIP_WIDTH = calculateMetric(55);

const STRIP_COLORS = [darkenedColor(Colors.leftGradient), Colors.rightGradient];
// The second colour is reached at 40 % of the strip's width.
const STRIP_STOPS = [0, 0.4];
const TOUCH_MARGIN = 10;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

const styles = createStyleSheet({
  strip: {
    width: NAVIGATION_STRIP_WIDTH,
    alignItems: 'center',
    paddingTop:
      DevicePadding.TopPaddingOfCurrentDevice() + calculateMetric(16) + calculateMetric(5),
  },
  icon: { fontSize: '25rem', color: Colors.white },
});

function NavigationIcon(): React.JSX.Element {
  return (
    <HorizontalGradient colors={STRIP_COLORS} locations={STRIP_STOPS} style={styles.strip}>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => DrawerService.closeDrawer()}
      >
        <IcomoonIconComponent name="hamburger1" style={styles.icon} />
      </Debounce.OpacityTouchable>
    </HorizontalGradient>
  );
}

/** The gradient strip along the right edge of a settings page; its menu icon closes the drawer. */
export const NavigationIconComponent = memo(NavigationIcon);

export { subtractLight } from './stripColor';
