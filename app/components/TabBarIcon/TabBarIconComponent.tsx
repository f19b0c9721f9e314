import React, { memo, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, Metrics, SharedStyles, createStyleSheet } from '@/theme';
import type { PropStyle } from '@/types/propShapes';

export type TabBarIconComponentProps = {
  active?: boolean;
  /** Glyph name; when set, the icon is that glyph. */
  iconName?: string;
  /** Style of the glyph; without it the glyph has the font size `bigger`. */
  iconStyle?: StyleProp<TextStyle>;
  /** Icon used when `iconName` is not set. */
  activeIcon?: ReactNode;
  /** Icon of the inactive state, used only together with `activeIcon`. */
  deactiveIcon?: ReactNode;
  /** When set, the icon sits in a container of this style. */
  iconContainerStyle?: PropStyle;
  /** Caption under the icon. */
  title?: string;
  activeTitleStyle?: TextStyle;
  deactiveTitleStyle?: TextStyle;
  /** Caption colour when active, laid over the caption style; null keeps the style's colour. */
  activeHighlight?: ColorValue | null;
  /** Caption colour when inactive, laid over the caption style; null keeps the style's colour. */
  deactiveHighlight?: ColorValue | null;
  /** When set, the whole is pressable and a press hands it `componentKey`. */
  onIconPress?: (componentKey?: string) => void;
  componentKey?: string;
  /** Opacity feedback on press; without it presses show nothing. */
  touchableFeedBack?: boolean;
  containerStyle?: PropStyle;
  /** Container inside the pressable area. */
  innerContainerStyle?: ViewStyle;
};

function pickIcon({
  active,
  iconName,
  iconStyle,
  activeIcon,
  deactiveIcon,
}: TabBarIconComponentProps): ReactNode {
  if (iconName) {
    return <IcomoonIconComponent name={iconName} style={iconStyle ?? styles.icon} />;
  }
  if (activeIcon) {
    return active ? activeIcon : deactiveIcon ?? activeIcon;
  }
  return null;
}

function TabBarIcon(props: TabBarIconComponentProps) {
  const {
    active = false,
    iconContainerStyle,
    title,
    activeTitleStyle,
    deactiveTitleStyle,
    activeHighlight = Colors.primaryColor,
    deactiveHighlight = Colors.font.light,
    onIconPress,
    componentKey,
    touchableFeedBack = false,
    containerStyle,
    innerContainerStyle,
  } = props;

  const icon = pickIcon(props);
  const highlight = active ? activeHighlight : deactiveHighlight;
  const titleStyle = active
    ? activeTitleStyle ?? [SharedStyles.FontFamilyBold, styles.activeTitle]
    : deactiveTitleStyle ?? [SharedStyles.FontFamilyBold, styles.deactiveTitle];

  const column = (
    <View style={styles.column}>
      {iconContainerStyle ? <View style={iconContainerStyle}>{icon}</View> : icon}
      {title ? (
        <Text style={[titleStyle, highlight ? { color: highlight } : null]}>{title}</Text>
      ) : null}
    </View>
  );

  if (!onIconPress) {
    return <View style={containerStyle}>{column}</View>;
  }
  const onPress = () => onIconPress(componentKey);
  const content = <View style={innerContainerStyle}>{column}</View>;
  return (
    <View style={containerStyle}>
      {touchableFeedBack ? (
        <TouchableOpacity style={styles.pressArea} onPress={onPress}>
          {content}
        </TouchableOpacity>
      ) : (
        <TouchableWithoutFeedback onPress={onPress}>
          <View style={styles.pressArea}>{content}</View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/** An icon with an optional caption under it that can be pressed. */
export const TabBarIconComponent = memo(TabBarIcon);

const styles = createStyleSheet({
  icon: { fontSize: Metrics.font.bigger },
  activeTitle: {
    fontSize: Metrics.font.tiny,
    color: Colors.primaryColor,
  },
  deactiveTitle: {
    fontSize: Metrics.font.tiny,
    color: Colors.font.light,
  },
  column: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  pressArea: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
