import { useEffect, useRef, type RefObject } from 'react';
import type LottieView from 'lottie-react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { registerProfileDataSelector, userProfileSelector } from '@/features/session';

const NOT_FOUND = 404;

type SheetInputs = {
  sheet: RefObject<BottomSheetHandle | null>;
  loader: RefObject<LottieView | null>;
  registerData: ReturnType<typeof registerProfileDataSelector>;
  userData: ReturnType<typeof userProfileSelector>;
  isResolvingLocation: boolean;
};

function isNotFound(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null)?.statusCode === NOT_FOUND;
}

/**
 * Opens and closes the registration sheet after every update, in this order: a profile load
 * that answered 404 opens it (or waits for the location to be resolved); the end of resolving
 * opens a waiting sheet; the end of a registration resets the loader and closes the sheet when
 * the registration succeeded.
 */
export function useSheetOpening({
  sheet,
  loader,
  registerData,
  userData,
  isResolvingLocation,
}: SheetInputs): void {
  const shouldOpenOnLocationResolved = useRef(false);
  const previous = useRef({ isResolvingLocation, registerLoading: false });

  useEffect(() => {
    const before = previous.current;
    if (isNotFound(userData.userProfileError)) {
      if (isResolvingLocation) {
        shouldOpenOnLocationResolved.current = true;
      } else {
        sheet.current?.open();
        shouldOpenOnLocationResolved.current = false;
      }
    } else if (
      before.isResolvingLocation &&
      !isResolvingLocation &&
      shouldOpenOnLocationResolved.current
    ) {
      sheet.current?.open();
      shouldOpenOnLocationResolved.current = false;
    }
    if (before.registerLoading && !registerData.userProfileRegisterLoading) {
      loader.current?.reset();
      if (registerData.userProfileRegisterSuccess) {
        sheet.current?.close();
      }
    }
    previous.current = {
      isResolvingLocation,
      registerLoading: registerData.userProfileRegisterLoading,
    };
  });
}
