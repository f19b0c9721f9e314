// The wheel picker as a column of pressable labels: pressing a label picks its item, as a turn
// of the wheel that stops there would. The item of `value` is marked selected.
import React from 'react';
import { Text, View } from 'react-native';

type Item = { value: unknown; label?: string };

type WheelPickerProps = {
  data: readonly Item[];
  value: unknown;
  testID?: string;
  onValueChanged?: (event: { item: Item; index: number }) => void;
};

function WheelPicker({ data, value, testID, onValueChanged }: WheelPickerProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <Text
          key={String(item.value)}
          accessibilityState={{ selected: item.value === value }}
          onPress={() => onValueChanged?.({ item, index })}
        >
          {item.label ?? String(item.value)}
        </Text>
      ))}
    </View>
  );
}

export default WheelPicker;
