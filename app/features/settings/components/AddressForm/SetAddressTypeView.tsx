/*
 * Chooses the fields for the current address type and hands each the matching slice of the form
 * state. Other gets label and instructions; Home and Work get instructions, with a warning on top
 * when an address of that type is already saved. Edits go back through two shared handlers that
 * carry only the text, so the caller has to know which type is current.
 */
import React from 'react';

import type { UserAddress } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, createStyleSheet } from '@/theme';

import { NotesBlock } from './NotesBlock';
import { OtherAddressFields } from './OtherAddressFields';
import { ReplaceWarning } from './ReplaceWarning';
import { VIEW_TYPES, type SetAddressFormState, type SetAddressViewType } from './setAddressState';

export type SetAddressTypeViewProps = Pick<
  SetAddressFormState,
  | 'homeAddressNote'
  | 'workAddressNote'
  | 'otherAddressNote'
  | 'otherAddressLabel'
  | 'otherAddressLabelError'
> & {
  type: SetAddressViewType;
  savedHome: UserAddress | null | undefined;
  savedWork: UserAddress | null | undefined;
  onNoteChange: (text: string) => void;
  onLabelChange: (text: string) => void;
};

/** Where the warning's arrow points: at the Home or the Work button. */
const ARROW_LEFT = { home: 85, work: 155 };

/**
 * The warning is absolutely placed and takes no room in the layout. Its bubble is 90 high, so 96
 * leaves a gap of 6 above the notes.
 */
const styles = createStyleSheet({
  belowWarning: { marginTop: calculateMetric(96) },
});

/** The fields of the current type: instructions (under a replace warning) or label and instructions. */
export function SetAddressTypeView({
  type,
  savedHome,
  savedWork,
  onNoteChange,
  onLabelChange,
  ...form
}: SetAddressTypeViewProps): React.JSX.Element {
  // Returns before any warning is considered, since saving an Other address replaces none.
  if (type === VIEW_TYPES.otherView) {
    return (
      <OtherAddressFields
        label={form.otherAddressLabel}
        labelError={form.otherAddressLabelError}
        note={form.otherAddressNote}
        onLabelChange={onLabelChange}
        onNoteChange={onNoteChange}
      />
    );
  }
  const isHome = type === VIEW_TYPES.homeView;
  // The same test picks the open panel's height in setAddressState: 430 instead of 330 makes room
  // for the warning, so the two conditions must stay alike.
  const replaced = isHome ? savedHome : savedWork;
  const note = isHome ? form.homeAddressNote : form.workAddressNote;
  return (
    <>
      {replaced ? (
        <ReplaceWarning
          address={replaced}
          typeTitle={t(
            isHome
              ? 'addEditAddressScreen.iconLabels.home'
              : 'addEditAddressScreen.iconLabels.work',
          )}
          arrowLeft={isHome ? ARROW_LEFT.home : ARROW_LEFT.work}
        />
      ) : null}
      <NotesBlock
        note={note}
        onNoteChange={onNoteChange}
        style={replaced ? styles.belowWarning : null}
      />
    </>
  );
}
