import React from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';

import { ZorbiInputGroupComponent } from '@/components/InputGroup';
import { TEST_ID } from '@/constants';
import { calculateMetric, createStyleSheet } from '@/theme';

import { searchInputProps } from './AddressField';
import { AddressSearchResults, type AddressSearchResultsProps } from './AddressSearchResults';

export type AddressSearchModalProps = AddressSearchResultsProps & {
  visible: boolean;
  /** Where the sheet starts, in design units from the window's top, per platform. */
  top: { android: number; ios: number };
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  /** The back button and a tap on the backdrop. */
  onClose: () => void;
  onShow: () => void;
  onInputRef: (input: TextInput | null) => void;
};

/** The backdrop, for tests. */
export const SEARCH_BACKDROP_TEST_ID = 'addressSearchBackdrop';

const styles = createStyleSheet({
  sheet: { position: 'absolute', left: calculateMetric(35), width: calculateMetric(258) },
});

/** The place search over the address field: its own field and, under it, the result rows. */
export function AddressSearchModal({
  visible,
  top,
  value,
  onChangeText,
  onSubmit,
  onClose,
  onShow,
  onInputRef,
  ...results
}: AddressSearchModalProps): React.JSX.Element {
  const sheetTop = calculateMetric(Platform.OS === 'ios' ? top.ios : top.android);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
    >
      <TouchableWithoutFeedback
        accessible={false}
        onPress={onClose}
        testID={SEARCH_BACKDROP_TEST_ID}
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { top: sheetTop }]}>
        <ZorbiInputGroupComponent
          {...searchInputProps({ value, onChangeText, onSubmit, onInputRef })}
          testID={TEST_ID.addressSearchInput}
        />
        <AddressSearchResults {...results} />
      </View>
    </Modal>
  );
}
