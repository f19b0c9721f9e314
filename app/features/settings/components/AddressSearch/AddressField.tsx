import React, { type ReactElement } from 'react';
import { Text, View, type NativeSyntheticEvent, type TextInput } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { ZorbiInputGroupComponent } from '@/components/InputGroup';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

import { isLongAddress } from './addressText';

/** The text of a submitted field. */
export type SubmitEvent = NativeSyntheticEvent<{ text: string }>;

export type AddressFieldProps = {
  value: string;
  /** Beside the label; left out while the search modal is open. */
  error?: string | null;
  label?: ReactElement;
  /** The search text is empty: the touch area shows the placeholder. */
  showPlaceholder: boolean;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onInputRef: (input: TextInput | null) => void;
  /** A tap on the field's touch area, which opens the search modal. */
  onOpenSearch: () => void;
};

const TEXT_INSET = calculateMetric(8);

const styles = createStyleSheet({
  input: { paddingHorizontal: TEXT_INSET, paddingVertical: calculateMetric(8) },
  field: { width: calculateMetric(258), marginLeft: calculateMetric(35) },
  touchArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: calculateMetric(230),
    height: calculateMetric(40),
    justifyContent: 'center',
    paddingLeft: TEXT_INSET,
    zIndex: 1,
  },
  placeholder: { fontSize: RemFontSizes.primary, color: Colors.pebbleGray },
});

type SearchInputSettings = Pick<
  AddressFieldProps,
  'value' | 'onChangeText' | 'onSubmit' | 'onInputRef'
>;

/** The settings both search fields share: light, clearable, one line up to 26 characters. */
export function searchInputProps({
  value,
  onChangeText,
  onSubmit,
  onInputRef,
}: SearchInputSettings) {
  return {
    theme: ZorbiInputGroupComponent.theme.light,
    showClearButton: true,
    value,
    multiline: isLongAddress(value),
    returnKeyType: 'search',
    submitBehavior: 'blurAndSubmit',
    onChangeText,
    onSubmitEditing: (event: SubmitEvent) => onSubmit(event.nativeEvent.text),
    onInputRef,
    inputStyle: styles.input,
  } as const;
}

/** The address field of an address screen, whose left part opens the search modal. */
export function AddressField({
  value,
  error,
  label,
  showPlaceholder,
  onChangeText,
  onSubmit,
  onInputRef,
  onOpenSearch,
}: AddressFieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <ZorbiInputGroupComponent
        {...searchInputProps({ value, onChangeText, onSubmit, onInputRef })}
        showShadows
        label={label}
        error={error}
        testID={TEST_ID.addressField}
      />
      <Debounce.OpacityTouchable
        style={styles.touchArea}
        activeOpacity={1}
        onPress={onOpenSearch}
        accessibilityRole="search"
        testID={TEST_ID.addressSearchButton}
      >
        {showPlaceholder ? (
          <Text style={[SharedStyles.FontFamilyRegular, styles.placeholder]}>
            {t('locationSearchScreen.placeholder')}
          </Text>
        ) : null}
      </Debounce.OpacityTouchable>
    </View>
  );
}
