import React, { PureComponent } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { FILTER_THEMES, isFilterTheme, type FilterTheme } from '@/components/FilterButton';
import { Colors, Metrics, SharedStyles, createStyleSheet } from '@/theme';
import type { PropStyle } from '@/types/propShapes';

const CLOSE_TOUCH_OUTSET = { top: 10, bottom: 10, left: 10, right: 10 };

export type FilterItemComponentProps<Extra = unknown> = {
  /** Height of the chip; the corner radius is half of it. */
  height: number;
  text: string;
  /** One of `FilterItemComponent.style`; another value adds nothing to the base look. */
  theme?: FilterTheme | string;
  /** Called with `extra` when the close icon is pressed. */
  onClosePress?: (extra: Extra | undefined) => void;
  extra?: Extra;
  /** Appended to the chip's style; the row layout stays. */
  containerStyle?: PropStyle;
  /** Appended to the label's style; the label stays centred. */
  textStyle?: StyleProp<TextStyle>;
};

/** A pill-shaped chip that shows one applied filter, with a close icon that removes it. */
export class FilterItemComponent<Extra = unknown> extends PureComponent<
  FilterItemComponentProps<Extra>
> {
  static style = FILTER_THEMES;

  _buttonStylesMap: Readonly<Record<FilterTheme, ViewStyle>> = {
    light: themes.lightChip,
    hollow: themes.hollowChip,
    filled: themes.filledChip,
  };

  _buttonTextStylesMap: Readonly<Record<FilterTheme, TextStyle>> = {
    light: themes.lightContent,
    hollow: themes.hollowContent,
    filled: themes.filledContent,
  };

  _buttonCloseIconStylesMap: Readonly<Record<FilterTheme, TextStyle>> = this._buttonTextStylesMap;

  handleOnPress = () => {
    this.props.onClosePress?.(this.props.extra);
  };

  /** One style or a list of styles as a list. */
  normalizeCustomStyles<Style>(style: StyleProp<Style>) {
    return Array.isArray(style) ? style : [style];
  }

  render() {
    const { height, text, theme = FILTER_THEMES.hollow, containerStyle, textStyle } = this.props;
    const known = isFilterTheme(theme);
    const iconColor = known ? this._buttonCloseIconStylesMap[theme].color : undefined;
    return (
      <View
        style={[
          styles.base,
          known ? this._buttonStylesMap[theme] : null,
          { height, borderRadius: height / 2 },
          ...this.normalizeCustomStyles<ViewStyle>(containerStyle),
          styles.row,
        ]}
      >
        <Text
          style={[
            SharedStyles.FontFamilyRegular,
            styles.label,
            known ? this._buttonTextStylesMap[theme] : null,
            ...this.normalizeCustomStyles<TextStyle>(textStyle),
            styles.centredText,
          ]}
        >
          {text}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={CLOSE_TOUCH_OUTSET}
          onPress={this.handleOnPress}
        >
          <IcomoonIconComponent name="close" color={iconColor} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = createStyleSheet({
  base: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: Metrics.font.large },
  centredText: { textAlign: 'center' },
});

const themes = createStyleSheet({
  hollowChip: { borderWidth: 1, borderColor: Colors.borders.veryLightGray },
  lightChip: { borderWidth: 0, backgroundColor: Colors.backgrounds.white },
  filledChip: {
    borderWidth: 1,
    borderColor: Colors.backgrounds.gray,
    backgroundColor: Colors.backgrounds.gray,
  },
  hollowContent: { color: Colors.font.gray },
  lightContent: { color: Colors.font.titleDark },
  filledContent: { color: Colors.font.white },
});
