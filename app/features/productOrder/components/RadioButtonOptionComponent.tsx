/*
 * Draws one selectable row with a round mark, a label and an optional extra element beside the
 * label. It holds no state: the caller says whether the row is selected, and a press hands the
 * element and its root back through `onPress`. The presence of a root also decides which field of
 * the element becomes the label. The exported component is the memoized form of the generic
 * function.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { RadioButtonComponent } from '@/components/RadioButton';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

/** A variant (labelled by `name`) or an ingredient, replacement or add-on (by `ingredientName`). */
type OptionElement = { name?: string; ingredientName?: string };

export type RadioButtonOptionProps<Element extends OptionElement, Root> = {
  element: Element;
  /** When given, the label is the element's `ingredientName`, else its `name`. */
  rootElement?: Root;
  /** Drawn after the label (a variant's price-preset pill). */
  additionalElement?: React.ReactNode;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the same `element` and `rootElement` objects that were passed in; the root is
   * undefined for a row that was given none, as with variants.
   */
  onPress: (element: Element, rootElement: Root | undefined) => void;
  disabled?: boolean;
  testID?: string;
};

/** An option row of the product order screen: a round mark and the option's label. */
function RadioButtonOption<Element extends OptionElement, Root = unknown>({
  element,
  rootElement,
  additionalElement,
  selected,
  style,
  onPress,
  disabled = false,
  testID,
}: RadioButtonOptionProps<Element, Root>): React.JSX.Element {
  // The row and the round mark inside it share this handler, so a press on either reports the same
  // pair.
  const press = () => onPress(element, rootElement);
  // The test is for undefined alone. An element { name: 'Small' } without a root is labelled
  // 'Small'; a replacement given with its ingredient as root is labelled by its own
  // `ingredientName`, and its `name` is not consulted.
  const label = rootElement === undefined ? element.name : element.ingredientName;
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, style]}
      testID={testID}
    >
      <RadioButtonComponent
        checked={selected}
        disabled={disabled}
        onRadioButtonPress={press}
        borderColor={disabled ? Colors.borders.darkGray : Colors.borders.mystic}
        backgroundColor={disabled ? Colors.borders.darkGray : Colors.borders.littleDarkGray}
        iconStyle={styles.tick}
      />
      <View style={styles.labelArea}>
        <Text
          numberOfLines={2}
          style={[SharedStyles.FontFamilyRegular, styles.label, disabled ? styles.faded : null]}
        >
          {label}
        </Text>
        {additionalElement}
      </View>
    </Debounce.OpacityTouchable>
  );
}

/**
 * `memo` loses the type parameters, and the cast restores them so that `onPress` stays typed by
 * the caller's element and root. The comparison is shallow: a new `onPress`, style array or
 * `additionalElement` on a render draws the row again.
 */
export const RadioButtonOptionComponent = memo(RadioButtonOption) as typeof RadioButtonOption;

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: calculateMetric(60),
    paddingVertical: calculateMetric(8),
  },
  tick: { color: Colors.white },
  labelArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: calculateMetric(12),
  },
  label: { flexShrink: 1, fontSize: Metrics.font.primary, color: Colors.font.dark },
  faded: { opacity: 0.4 },
});
