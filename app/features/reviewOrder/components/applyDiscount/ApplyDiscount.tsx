/*
 * Renders a pressable row with a bottom sheet, and turns the order state's loading, success and
 * error values into what the sheet shows. A code goes from the form through `submit` into a
 * dispatched action; the answer comes back through the selector, and effects copy success and
 * error into local state, which closing the sheet can clear without touching the store. The
 * effects and the open and close handlers share one animated opacity and one close timer, so
 * whoever starts a timer must first cancel the pending one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { BottomSheetComponent, type BottomSheetHandle } from '@/components/BottomSheet';
import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { LoadingPlaceholderComponent, PlaceholderAnimations } from '@/components/Placeholders';
import { applyDiscount, applyDiscountSelector } from '@/features/order';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, Metrics, SharedStyles } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DiscountCodeForm } from './DiscountCodeForm';
import { getErrorText } from './discountErrors';

export type ApplyDiscountProps = {
  /** The order's outlet; its `id` is used. */
  outletDetails: { id: string } | null | undefined;
  /**
   * While this or the outlet is missing, a submitted code is dropped without a request.
   */
  checkoutId: string | null | undefined;
  onInputFocus: () => void;
  onInputBlur: () => void;
  /** The sheet opened (true) or closed (false). */
  onPanelChange: (open: boolean) => void;
  /** A code was applied. */
  onSuccess: () => void;
};

/** How long the success animation shows before the sheet closes. */
export const SUCCESS_CLOSE_DELAY_MS = 900;
const FADE_MS = 300;
const OPEN_FADE_DELAY_MS = 150;
/**
 * Equals 80% of the viewport height: a viewport of 800 gives a sheet of 640.
 */
const SHEET_HEIGHT = (Metrics.viewportHeight / 2) * 1.6;
const LOADING_SIZE = 50;
const SUCCESS_SIZE = 100;

/**
 * The `animation` box is 148 high: 24 of top padding, the 100 of the animation itself and 24 left
 * below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  rowLabel: { ...SharedStyles.FontFamilyRegular, fontSize: 16, color: Colors.font.osloGray },
  wrapper: { backgroundColor: Colors.backgrounds.blackish },
  container: {
    borderTopLeftRadius: calculateMetric(8),
    borderTopRightRadius: calculateMetric(8),
  },
  band: {
    position: 'absolute',
    left: '-25%',
    width: '150%',
    bottom: '-15%',
    height: '45%',
    backgroundColor: Colors.primaryColor,
    transform: [{ rotate: '10deg' }],
  },
  animation: { height: SUCCESS_SIZE + 48, paddingTop: 24 },
});

/**
 * The "Discount code" row of the review order screen and its sheet: a code is applied to the
 * checkout through the order state; the sheet shows the loading and success animations and
 * closes itself after a success, or shows the reason of a refusal under the form.
 */
export function ApplyDiscount({
  outletDetails,
  checkoutId,
  onInputFocus,
  onInputBlur,
  onPanelChange,
  onSuccess,
}: ApplyDiscountProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { applyDiscountLoading, applyDiscountSuccess, applyDiscountError } = useAppSelector(
    applyDiscountSelector,
    shallowEqual,
  );
  const sheet = useRef<BottomSheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownError, setShownError] = useState<unknown>(null);
  const [succeeded, setSucceeded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Null while no close is pending. A ref suits it because setting or clearing the timer changes
  // nothing on screen.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The success effect depends on this holder and not on the two functions, because running it
  // again would restart the timer and call `onSuccess` once more.
  const callbacks = useLatest({ onPanelChange, onSuccess });

  // Starting an animation on a value stops the one still running on it, so a quick refusal can
  // fade the form in before the fade-out has ended.
  const fade = useCallback(
    (toValue: number, delay = 0) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        delay,
        easing: Easing.ease,
        // The form that shows the value is drawn anew after each request; the JS driver follows.
        useNativeDriver: false,
      }).start(),
    [opacity],
  );

  const cancelCloseTimer = useCallback(() => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  // The function is returned as the cleanup, so unmounting within the delay leaves no timer
  // running.
  useEffect(() => cancelCloseTimer, [cancelCloseTimer]);

  useEffect(() => {
    if (applyDiscountLoading) {
      fade(0);
    }
  }, [applyDiscountLoading, fade]);

  // A cleared store error also clears the text. The fade back in is needed because the start of
  // the request took the shared opacity to 0.
  useEffect(() => {
    setShownError(applyDiscountError ?? null);
    if (applyDiscountError) {
      fade(1);
    }
  }, [applyDiscountError, fade]);

  // Copies only a true flag. `handleClosed` sets `succeeded` back, so the animation stays up until
  // then even if the store drops its flag earlier.
  useEffect(() => {
    if (applyDiscountSuccess) {
      setSucceeded(true);
    }
  }, [applyDiscountSuccess]);

  useEffect(() => {
    if (!succeeded) {
      return;
    }
    cancelCloseTimer();
    // Fixed when the timer starts: a success that arrives with the sheet closed has nothing to
    // close.
    const closesSheet = sheetOpen;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (closesSheet) {
        sheet.current?.close();
      }
    }, SUCCESS_CLOSE_DELAY_MS);
    // Reported at once, while the animation is still showing, not after the delay.
    callbacks.current.onSuccess();
  }, [succeeded, sheetOpen, cancelCloseTimer, callbacks]);

  const openSheet = () => {
    callbacks.current.onPanelChange(true);
    setSheetOpen(true);
    // With the delay of 150 ms and the fade of 300 ms, the form is fully visible after 450 ms.
    fade(1, OPEN_FADE_DELAY_MS);
    // A timer left from an earlier success would otherwise close the sheet just opened.
    cancelCloseTimer();
    sheet.current?.open();
  };

  // Clears the local result, so the next opening starts with the form and without the previous
  // refusal, whatever the store still holds.
  const handleClosed = () => {
    callbacks.current.onPanelChange(false);
    setSheetOpen(false);
    setShownError(null);
    setSucceeded(false);
    cancelCloseTimer();
  };

  const submit = (code: string) => {
    if (outletDetails && checkoutId) {
      // All whitespace goes, inside the code too: "AB 12" is sent as "AB12".
      dispatch(applyDiscount(outletDetails.id, checkoutId, code.replace(/\s/g, '')));
    }
  };

  // Loading is checked first, so a running request hides an earlier success. Swapping the form out
  // unmounts it, and it comes back with an empty field after a refusal.
  let content: React.ReactNode;
  if (applyDiscountLoading) {
    content = <LoadingPlaceholderComponent size={LOADING_SIZE} />;
  } else if (succeeded) {
    content = (
      <View style={styles.animation} testID="applyDiscountSuccess">
        <LoadingPlaceholderComponent size={SUCCESS_SIZE} source={PlaceholderAnimations.success} />
      </View>
    );
  } else {
    content = (
      <DiscountCodeForm
        opacity={opacity}
        errorText={shownError ? getErrorText(shownError) : null}
        onSubmit={submit}
        onInputFocus={onInputFocus}
        onInputBlur={onInputBlur}
      />
    );
  }

  return (
    <View>
      <Debounce.OpacityTouchable
        style={styles.row}
        onPress={openSheet}
        accessibilityRole="button"
        testID="applyDiscountRow"
      >
        <IcomoonIconComponent name="discount" size={18} color={Colors.font.osloGray} />
        <Text style={styles.rowLabel}>{t('applyDiscount.cta')}</Text>
      </Debounce.OpacityTouchable>
      <BottomSheetComponent
        ref={sheet}
        height={SHEET_HEIGHT}
        animationType="fade"
        closeOnDragDown
        keyboardAvoidingViewEnabled={false}
        customStyles={{ wrapper: styles.wrapper, container: styles.container }}
        onClose={handleClosed}
      >
        <View style={styles.band} />
        {content}
      </BottomSheetComponent>
    </View>
  );
}
