/*
 * Draws a header bar as a row of three parts: a fixed-width slot at each end and a title area that
 * takes the space between. The theme selects the background and the glyph and title colours, while
 * the table number and current screen decide whether a table label appears under the title. Each
 * slot shows a given element, an icon button or nothing. A pulse value created on mount drives the
 * label's scale, so the label briefly grows after the bar appears. The same row is placed in a
 * gradient for mint or in a plain view for gray.
 */
import React, { memo } from 'react';
import { Animated, Platform, Text, View, type TextStyle } from 'react-native';
import { noop } from 'velmora-utils';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { TabBarIconComponent } from '@/components/TabBarIcon';
import { t } from '@/locales/I18nConfig';
import { SCREEN_NAMES, type ScreenName } from '@/navigation/screenNames';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { useMountPulse } from './useMountPulse';

export type TopActionBarTheme = 'mint' | 'gray';

export type TopActionBarProps = {
  /** Shown in the left slot in place of the left icon button. */
  leftAction?: React.ReactElement;
  /** Shown in the right slot in place of the right icon button. */
  rightAction?: React.ReactElement;
  leftIconName?: string;
  /**
   * Without a handler the icon is still pressable, because the bar passes a no-op; the press then
   * has no effect beyond the opacity feedback.
   */
  onLeftIconPress?: () => void;
  rightIconName?: string;
  onRightIconPress?: () => void;
  /**
   * A string or number is drawn in the bar's title style with a line limit. Any other node is
   * placed as it is and must bring its own style and limit.
   */
  title?: React.ReactNode;
  /** "mint" (the brand gradient, the default) or "gray"; any other value draws nothing. */
  theme?: TopActionBarTheme | string;
  /** The route of the screen that shows the bar. */
  currentScreen?: ScreenName | string;
  /** The table of a table order; 0 counts as none. */
  tableNumber?: number;
};

/**
 * Both slots share this width, and that is what keeps the title area centred in the bar.
 */
const SLOT_WIDTH = calculateMetric(73);
const MAX_TITLE_LINES = 2;

const styles = createStyleSheet({
  bar: {
    height: calculateMetric(Platform.OS === 'ios' ? 106 : 90),
    flexDirection: 'row',
    zIndex: 1,
  },
  mint: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  gray: {
    backgroundColor: Colors.backgrounds.lightBlueGray,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 10,
  },
  mintGlyph: { fontSize: Metrics.font.gigantic, color: Colors.font.white },
  grayGlyph: { fontSize: Metrics.font.gigantic, color: Colors.primaryColor },
  slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The bold face by its own name on both platforms.
  boldFace: { fontFamily: 'Europa-Bold' },
  title: { fontSize: Metrics.font.slightlyHuge, textAlign: 'center' },
  mintTitle: { color: Colors.font.white },
  grayTitle: { color: Colors.font.dark },
  tableLabel: {
    position: 'absolute',
    bottom: calculateMetric(5),
    alignSelf: 'center',
    fontSize: Metrics.font.large,
    color: Colors.font.white,
  },
});

// Read at drawing time: the sheet is resolved anew once the rem unit is known.
function lookOf(theme: TopActionBarTheme) {
  // The theme has already been narrowed to the two known values, so whatever is not mint here is
  // gray.
  return theme === 'mint'
    ? { glyph: styles.mintGlyph, title: styles.mintTitle }
    : { glyph: styles.grayGlyph, title: styles.grayTitle };
}

type SlotProps = {
  action?: React.ReactElement;
  iconName?: string;
  onIconPress?: () => void;
  glyphStyle: TextStyle;
};

function Slot({ action, iconName, onIconPress, glyphStyle }: SlotProps): React.JSX.Element {
  // Null stays when there is neither an action nor an icon name. The slot view is still drawn at
  // its full width, so a bar with a button on one side only keeps its title centred.
  let content: React.ReactNode = null;
  // An action wins over an icon name; when both are given, the icon and its press handler are not
  // used.
  if (action) {
    content = action;
  } else if (iconName) {
    content = (
      <TabBarIconComponent
        iconName={iconName}
        iconStyle={glyphStyle}
        iconContainerStyle={styles.iconBox}
        onIconPress={onIconPress}
        touchableFeedBack
      />
    );
  }
  return <View style={styles.slot}>{content}</View>;
}

function TopActionBar({
  leftAction,
  rightAction,
  leftIconName,
  onLeftIconPress = noop,
  rightIconName,
  onRightIconPress = noop,
  title = '',
  theme = 'mint',
  currentScreen,
  tableNumber,
}: TopActionBarProps): React.JSX.Element | null {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render and the theme may change between renders. The pulse is timed from
  // the mounting of the bar, not from the moment the label appears, so a label that shows up after
  // the pulse has ended stays at scale 1.
  const pulse = useMountPulse();
  if (theme !== 'mint' && theme !== 'gray') {
    return null;
  }
  const look = lookOf(theme);
  // Table 0 is excluded explicitly because it means no table; a bare truthiness test would put a
  // number where the flags below expect a boolean.
  const hasTable = tableNumber !== undefined && tableNumber !== 0;
  const showsTableLabel =
    theme === 'mint' && hasTable && currentScreen === SCREEN_NAMES.RESTAURANT_MENU;
  // The title drops to one line for a mint bar with a table, leaving room for the label at the
  // bottom. This does not look at the current screen, so the title keeps the same limit on screens
  // where the label is hidden.
  const titleLines = theme === 'mint' && hasTable ? 1 : MAX_TITLE_LINES;
  // Maps the pulse linearly to the label's scale: 0 gives 1, 0.5 gives 1.2 and 1 gives 1.4. The
  // label is therefore at normal size before and after the pulse.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] });

  // Built once and shared by both looks, so a change to the layout here applies to the gray and
  // the mint bar alike.
  const row = (
    <>
      <Slot
        action={leftAction}
        iconName={leftIconName}
        onIconPress={onLeftIconPress}
        glyphStyle={look.glyph}
      />
      <View style={styles.titleArea}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text
            style={[SharedStyles.FontFamilyBold, styles.boldFace, styles.title, look.title]}
            numberOfLines={titleLines}
          >
            {title}
          </Text>
        ) : (
          title
        )}
        {showsTableLabel ? (
          <Animated.Text
            style={[
              SharedStyles.FontFamilyBold,
              styles.boldFace,
              styles.tableLabel,
              { transform: [{ scale }] },
            ]}
          >
            {`${t('qrScanner.tableNumber')}: ${tableNumber}`}
          </Animated.Text>
        ) : null}
      </View>
      <Slot
        action={rightAction}
        iconName={rightIconName}
        onIconPress={onRightIconPress}
        glyphStyle={look.glyph}
      />
    </>
  );

  // Unknown themes have already returned null, so only mint is left after this branch.
  if (theme === 'gray') {
    return <View style={[SharedStyles.DeviceStatusBar, styles.bar, styles.gray]}>{row}</View>;
  }
  return (
    <HorizontalGradient
      colors={[Colors.leftGradient, Colors.rightGradient]}
      style={[SharedStyles.DeviceStatusBar, styles.bar, styles.mint]}
    >
      {row}
    </HorizontalGradient>
  );
}

/** The header bar of the order-flow screens: a button at each end and a centred title. */
export const TopActionBarComponent = memo(TopActionBar);
