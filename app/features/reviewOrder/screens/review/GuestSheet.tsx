import React, { useImperativeHandle, useRef, type Ref } from 'react';

import { BottomSheetComponent, type BottomSheetHandle } from '@/components/BottomSheet';
import { Metrics } from '@/theme';

import { UserSheet } from '../../components/userSheet/UserSheet';
import type { PatchReviewState } from './reviewState';
import { reviewStyles as styles } from './reviewStyles';

/** The guest sheet's handle: the screen's CONTINUE opens it. */
export type GuestSheetHandle = { open: () => void };

type GuestSheetProps = {
  ref?: Ref<GuestSheetHandle>;
  isUserSheetOpen: boolean;
  patch: PatchReviewState;
};

const SHEET_HEIGHT = (Metrics.viewportHeight / 2) * 1.8;
const OPEN_MS = 250;

/**
 * The guest details sheet. Finishing or skipping its last step marks the guest details done and
 * closes it; closing it by a drag leaves them as they were.
 */
export function GuestSheet({ ref, isUserSheetOpen, patch }: GuestSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  const finish = () => {
    patch({ isActivateCompleted: true });
    sheet.current?.close();
  };

  return (
    <BottomSheetComponent
      ref={sheet}
      height={SHEET_HEIGHT}
      openDuration={OPEN_MS}
      closeOnDragDown
      keyboardAvoidingViewEnabled={false}
      customStyles={{ container: styles.sheetContainer }}
      onOpen={() => patch({ isUserSheetOpen: true })}
      onClose={() => patch({ isUserSheetOpen: false })}
    >
      <UserSheet isUserSheetOpen={isUserSheetOpen} onRequestClose={finish} />
    </BottomSheetComponent>
  );
}
