import React, { forwardRef, memo } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { COUNTRIES } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { Colors, SharedStyles, createStyleSheet } from '@/theme';

import { CountryPhoneInput, type CountryCode } from './CountryPhoneInput';
import { formatPhoneNumber } from './formatPhoneNumber';

export type PhoneInputFieldProps = {
  autoFocus?: boolean;
  /** Test id of the number field inside. */
  testID?: string;
  /** The owner's field name; the phone field itself draws nothing with it. */
  name?: string;
  /** The number to start from, in any form `formatPhoneNumber` reads. */
  value?: string | null;
  blurOnSubmit?: boolean;
  onBlur?: TextInputProps['onBlur'];
  /** Called with the calling code followed by the national text, on every change. */
  onChange?: (formattedText: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
};

const OFFERED_COUNTRIES: readonly CountryCode[] = [
  COUNTRIES.se.countryCode,
  COUNTRIES.no.countryCode,
];
export const PHONE_PLACEHOLDER = '07X XXX XXX';

function initialCountryFor(countryCode: CountryCode | undefined, locale: string | null) {
  if (countryCode) {
    return countryCode;
  }
  return locale === 'nb' ? COUNTRIES.no.countryCode : COUNTRIES.se.countryCode;
}

/**
 * Phone-number entry for Sweden and Norway. `value` sets the starting number and country;
 * without a country in it, the app's language picks Norway ("nb") or Sweden.
 */
export const PhoneInputField = memo(
  forwardRef<TextInput, PhoneInputFieldProps>(function PhoneInput(
    {
      autoFocus,
      testID,
      value,
      blurOnSubmit,
      onBlur,
      onChange,
      containerStyle,
      textInputStyle,
      codeTextStyle,
    },
    ref,
  ) {
    const locale = useAppSelector(state => state.locale.locale);
    const { phoneNumber, countryCode } = formatPhoneNumber(value ?? '');
    return (
      <CountryPhoneInput
        ref={ref}
        countries={OFFERED_COUNTRIES}
        initialValue={phoneNumber}
        initialCountry={initialCountryFor(countryCode, locale)}
        placeholder={PHONE_PLACEHOLDER}
        autoFocus={autoFocus}
        blurOnSubmit={blurOnSubmit}
        onBlur={onBlur}
        onChangeFormattedText={onChange}
        testID={testID}
        containerStyle={containerStyle}
        textContainerStyle={styles.textContainer}
        textInputStyle={textInputStyle ?? [SharedStyles.FontFamilyRegular, styles.phoneText]}
        codeTextStyle={codeTextStyle ?? [SharedStyles.FontFamilyBold, styles.phoneText]}
      />
    );
  }),
);

const styles = createStyleSheet({
  textContainer: {
    borderRadius: 5,
    margin: 1,
  },
  phoneText: {
    fontSize: '16rem',
    color: Colors.backgrounds.settingsBlue,
  },
});
