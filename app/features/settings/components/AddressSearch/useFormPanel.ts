import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { StateRecord } from '@/hooks/useStateRecord';
import { SettingsNavigation } from '@/navigation';

import type { AddressSearchOperations } from './useAddressSearch';
import { usePanelAnimation } from './usePanelAnimation';

/** The screen state the form panel reads and flips. */
type PanelState = {
  expanded: boolean;
  /** The open panel's height for the current type, in design units. */
  secondaryLayoutHeight: number;
};

/**
 * The form panel of an address screen with its animations: the expand button opens it; the close
 * icon closes it first and leaves the screen at a second press; a tap on the map closes it.
 */
export function useFormPanel(
  record: StateRecord<PanelState>,
  search: AddressSearchOperations,
  closedHeight: number,
  scalesExpandButton: boolean,
) {
  const panel = usePanelAnimation(closedHeight, scalesExpandButton);

  const toggleViews = useCallback(() => {
    const expanded = !record.current.expanded;
    record.update({ expanded });
    panel.animatePanel(expanded, record.current.secondaryLayoutHeight);
  }, [panel, record]);

  const handleMapPress = useCallback(() => {
    Keyboard.dismiss();
    if (record.current.expanded) {
      toggleViews();
    }
    search.clearPredictions();
  }, [record, search, toggleViews]);

  const handleClosePressed = useCallback(() => {
    Keyboard.dismiss();
    search.clearPredictions();
    if (record.current.expanded) {
      toggleViews();
    } else {
      SettingsNavigation.goBack();
    }
  }, [record, search, toggleViews]);

  return { panel, toggleViews, handleMapPress, handleClosePressed };
}
