import React, { memo } from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { RadioButtonComponent } from '@/components/RadioButton';
import { TEST_ID } from '@/constants';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

/** A language the app can be switched to: its own name and its code. */
export type LanguageType = { readonly stringValue: string; readonly locale: string };

export type SelectLanguageProps = {
  localeType: LanguageType;
  checked: boolean;
  /** Called with the row's language on a press of the radio or the name, ticked or not. */
  onRadioButtonPress: (localeType: LanguageType) => void;
};

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: calculateMetric(20) },
  name: { marginLeft: calculateMetric(14.5), fontSize: 16, color: Colors.font.darkBlue },
  tick: { color: Colors.white },
});

function SelectLanguage({
  localeType,
  checked,
  onRadioButtonPress,
}: SelectLanguageProps): React.JSX.Element {
  const press = () => onRadioButtonPress(localeType);
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={press}
      style={styles.row}
      testID={TEST_ID.preferencesSelectLanguageButton}
    >
      <RadioButtonComponent
        checked={checked}
        onRadioButtonPress={press}
        borderColor={Colors.backgrounds.blue}
        backgroundColor={Colors.backgrounds.blue}
        iconStyle={styles.tick}
      />
      <Text style={[SharedStyles.FontFamilyRegular, styles.name]}>{localeType.stringValue}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** One language row of the preferences: a radio and the language's own name. */
export const SelectLanguageComponent = memo(SelectLanguage);
