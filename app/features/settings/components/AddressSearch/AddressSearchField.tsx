import React, { type ReactElement } from 'react';

import type { GeocodeResponse } from '@/services/zorbiLib/geo';

import { AddressField } from './AddressField';
import { AddressSearchModal } from './AddressSearchModal';
import type { AddressSearchState } from './useAddressSearch';
import { useSearchInputs } from './useSearchInputs';

export type AddressSearchFieldProps = {
  /** The address text both fields show. */
  value: string;
  /** Beside the display field's label while the search modal is closed. */
  error: string | null;
  label?: ReactElement;
  /** Where the search sheet starts, in design units from the window's top, per platform. */
  modalTop: { android: number; ios: number };
  search: AddressSearchState;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onSuggestionPress: (reply: GeocodeResponse, description: string) => void;
};

/** The address field with its search modal; once the modal has shown, the keyboard is in it. */
export function AddressSearchField({
  value,
  error,
  label,
  modalTop,
  search,
  onOpenSearch,
  onCloseSearch,
  onChangeText,
  onSubmit,
  onSuggestionPress,
}: AddressSearchFieldProps): React.JSX.Element {
  const inputs = useSearchInputs();
  return (
    <>
      <AddressField
        value={value}
        error={search.showSearchModal ? null : error}
        label={label}
        showPlaceholder={search.searchTerm === ''}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onInputRef={inputs.onDisplayInputRef}
        onOpenSearch={onOpenSearch}
      />
      <AddressSearchModal
        visible={search.showSearchModal}
        top={modalTop}
        value={value}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onClose={onCloseSearch}
        onShow={inputs.handleModalShow}
        onInputRef={inputs.onModalInputRef}
        searchTerm={search.searchTerm}
        predictions={search.predictions}
        resultStatus={search.resultStatus}
        loading={search.loading}
        error={search.error}
        onSuggestionPress={onSuggestionPress}
      />
    </>
  );
}
