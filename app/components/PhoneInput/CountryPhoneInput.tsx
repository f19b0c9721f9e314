/*
 * Draws a phone field made of a flag button, a calling code and a text input, plus a modal list
 * for changing the country. Text and country live in local state, seeded once from the props, and
 * the owner learns of changes only through the callback. Typing and choosing a country both end in
 * the same report: calling code followed directly by the text. The ref goes to the text input, so
 * an owner can focus it.
 */
import React, { forwardRef, useState } from 'react';
import {
  Modal,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COUNTRIES } from '@/constants';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The union of the entries in `COUNTRIES`, so a country added there widens the code type below
 * without an edit here.
 */
type Country = (typeof COUNTRIES)[keyof typeof COUNTRIES];

/** A country the app takes phone numbers from. */
export type CountryCode = Country['countryCode'];

export type CountryPhoneInputProps = {
  /** Countries the picker offers, in this order. */
  countries: readonly CountryCode[];
  /**
   * Need not be among `countries`; if it is missing there, the field still shows it, but no row in
   * the picker is marked as selected.
   */
  initialCountry: CountryCode;
  /** National number the field starts from. */
  initialValue: string;
  placeholder?: string;
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  onBlur?: TextInputProps['onBlur'];
  /** Called with the selected calling code ("+" included) and the national text as typed. */
  onChangeFormattedText?: (formattedText: string) => void;
  /** Test id of the number field. */
  testID?: string;
  /**
   * The style props are merged after the component's own styles, so they win where both set a
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the calling code beside the field and to those in the picker rows, which keeps the
   * two alike.
   */
  codeTextStyle?: StyleProp<TextStyle>;
};

/**
 * Code point of the regional indicator for the letter A; those for B to Z follow it in order.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * Built once when the module loads. `Object.fromEntries` gives plain string keys, so the cast
 * restores the country type; it holds because the entries come from the same table as the type.
 */
const CALLING_CODES = Object.fromEntries(
  Object.values(COUNTRIES).map(({ countryCode, callingCode }) => [countryCode, callingCode]),
) as Record<CountryCode, string>;

function callingCodeOf(country: CountryCode): string {
  return CALLING_CODES[country];
}

/**
 * Turns each letter into its regional indicator, and the platform's font draws the pair as a flag.
 * For "SE", S is 83 - 65 = 18 places after A and E is 4, giving 0x1f1f8 and 0x1f1ea. This works
 * only for capital letters A to Z.
 */
function flagOf(country: CountryCode): string {
  return String.fromCodePoint(
    ...Array.from(country, letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/**
 * A national-number field beside a country selector. It keeps the typed text and the chosen
 * country itself and reports both, as one international text, on every change.
 */
export const CountryPhoneInput = forwardRef<TextInput, CountryPhoneInputProps>(
  function CountryPhoneInputField(
    {
      countries,
      initialCountry,
      initialValue,
      placeholder,
      autoFocus,
      blurOnSubmit,
      onBlur,
      onChangeFormattedText,
      testID,
      containerStyle,
      textContainerStyle,
      textInputStyle,
      codeTextStyle,
    },
    ref,
  ) {
    // Both initial props are read on the first render only. Later changes to them leave the field
    // as it is; an owner that must reset it has to mount it anew, for instance with another `key`.
    const [country, setCountry] = useState(initialCountry);
    const [nationalText, setNationalText] = useState(initialValue);
    const [pickerOpen, setPickerOpen] = useState(false);

    // Reports `text` and not the state, which still holds the previous value until the next
    // render.
    const handleTextChange = (text: string) => {
      setNationalText(text);
      // Nothing is stripped or checked: with Sweden chosen, "070 123" goes out as "+46070 123",
      // leading 0 and space included. Empty text reports the bare calling code.
      onChangeFormattedText?.(callingCodeOf(country) + text);
    };

    // Uses `selected` for the report because `country` is still the old one in this closure. The
    // typed text is kept, and picking the country already chosen reports again too.
    const handleCountrySelect = (selected: CountryCode) => {
      setPickerOpen(false);
      setCountry(selected);
      onChangeFormattedText?.(callingCodeOf(selected) + nationalText);
    };

    return (
      <View style={[styles.container, containerStyle]}>
        <TouchableOpacity
          style={styles.countryButton}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={country}
        >
          <Text style={styles.flag}>{flagOf(country)}</Text>
        </TouchableOpacity>
        <View style={[styles.textContainer, textContainerStyle]}>
          <Text style={codeTextStyle}>{callingCodeOf(country)}</Text>
          <TextInput
            ref={ref}
            testID={testID}
            style={[styles.numberInput, textInputStyle]}
            value={nationalText}
            onChangeText={handleTextChange}
            placeholder={placeholder}
            placeholderTextColor={Colors.pebbleGray}
            keyboardType="phone-pad"
            autoFocus={autoFocus}
            blurOnSubmit={blurOnSubmit}
            onBlur={onBlur}
          />
        </View>
        <Modal
          visible={pickerOpen}
          transparent
          animationType="fade"
          onRequestClose={() => setPickerOpen(false)}
        >
          <Pressable style={styles.backdrop} onPress={() => setPickerOpen(false)}>
            <View style={styles.countryList} accessibilityRole="list">
              {countries.map(option => (
                <TouchableOpacity
                  key={option}
                  style={styles.countryRow}
                  onPress={() => handleCountrySelect(option)}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  accessibilityState={{ selected: option === country }}
                  testID={`country-option-${option}`}
                >
                  <Text style={styles.flag}>{flagOf(option)}</Text>
                  <Text style={codeTextStyle}>{callingCodeOf(option)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  },
);

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders, after the whole module has run.
 */
const styles = createStyleSheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  countryButton: {
    paddingHorizontal: calculateMetric(10),
    justifyContent: 'center',
  },
  flag: {
    fontSize: '22rem',
    marginRight: calculateMetric(8),
  },
  textContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calculateMetric(8),
  },
  numberInput: {
    flex: 1,
    minHeight: calculateMetric(40),
    marginLeft: calculateMetric(8),
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.backgrounds.overlayTransparentBlack,
  },
  countryList: {
    minWidth: calculateMetric(200),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingVertical: calculateMetric(8),
  },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calculateMetric(16),
    paddingVertical: calculateMetric(12),
  },
});
