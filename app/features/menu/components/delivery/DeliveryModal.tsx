/*
 * Collects a delivery address and a recipient and hands both to onSubmit. The modal owns all
 * values of both steps, so a step's fields can unmount and later start again from what is held
 * here. On opening it requests the outlet, whose delivery area comes back through the store, and
 * geocodes a stored address. Continue in the first step needs a geocoding reply and a position
 * that is not refused by the area; in the second it needs both names and a valid phone.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { PHONE_REGEX, TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

import { menuOutletDetailsSelector } from '../../state/MenuOutletDetailsSelectors';
import { requestOutletDetails } from '../../state/MenuOutletDetailsSlice';
import { isWithinArea, type AreaPoint } from '../../utils/DeliveryGeoUtils';
import { reportFailure } from '../../utils/reportFailure';
import { AddressMap } from './AddressMap';
import { BottomFade } from './BottomFade';
import { DeliveryContactFields, type DeliveryContact } from './DeliveryContactFields';
import { ModalPillButtons } from './ModalPillButtons';
import { useKeyboardShown } from './useKeyboardShown';

/** What the modal hands back: the chosen address's reply and position, and the recipient. */
export type DeliveryModalResult = DeliveryContact & {
  geocoder: GeocodeResponse;
  region: AreaPoint;
};

export type DeliveryModalProps = {
  /** The outlet whose delivery area applies. */
  outletId?: string;
  initialAddress?: string;
  initialRegion?: AreaPoint;
  initialFirstName?: string | null;
  initialLastName?: string | null;
  initialPhone?: string | null;
  initialNote?: string | null;
  onCancel?: () => void;
  onSubmit?: (result: DeliveryModalResult) => void;
};

const CARD_PADDING = 15;

/**
 * Names are compared without trimming, so a blank passes. The note is optional and takes no part.
 */
function canContinueWith({ firstName, lastName, phone }: DeliveryContact): boolean {
  return firstName !== '' && lastName !== '' && phone !== '' && PHONE_REGEX.test(phone);
}

/**
 * The delivery details, in two steps: the address, picked from place suggestions and tested
 * against the outlet's delivery area, then the recipient's names, phone and note. It shows
 * while mounted and ends only through its buttons.
 */
export function DeliveryModal({
  outletId,
  initialAddress,
  initialRegion,
  initialFirstName,
  initialLastName,
  initialPhone,
  initialNote,
  onCancel,
  onSubmit,
}: DeliveryModalProps) {
  const dispatch = useAppDispatch();
  const outletDetails = useAppSelector(menuOutletDetailsSelector);
  const [step, setStep] = useState<1 | 2>(1);
  // Changes only when a suggestion is picked, not while typing. The address field starts from it
  // again when the guest comes back from the second step.
  const [address, setAddress] = useState(initialAddress ?? '');
  const [region, setRegion] = useState(initialRegion);
  // Null until an address has been geocoded, which keeps Continue disabled; a failed geocoding of
  // the stored address leaves it so until a suggestion is picked.
  const [geocoder, setGeocoder] = useState<GeocodeResponse | null>(null);
  const [contact, setContact] = useState<DeliveryContact>({
    firstName: initialFirstName ?? '',
    lastName: initialLastName ?? '',
    phone: initialPhone ?? '',
    note: initialNote ?? '',
  });
  // Height of the card as measured in the first step, reused as the least height of the second so
  // the card does not shrink between them.
  const [stepOneHeight, setStepOneHeight] = useState<number | undefined>(undefined);
  // A ref, because the reply to the stored address arrives in a callback of the first render,
  // where a state value would still be the old one.
  const addressReported = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (outletId) {
      void dispatch(requestOutletDetails({ outletId }));
    }
  }, [dispatch, outletId]);

  // The stored address is geocoded once; an address picked meanwhile wins.
  const startAddress = useRef(initialAddress);
  // Only the reply is taken from here; the position stays the one given as initialRegion.
  useEffect(() => {
    if (!startAddress.current) {
      return;
    }
    GeocodingApi.fetchLocationFromAddress(startAddress.current)
      .then(reply => {
        if (!addressReported.current) {
          setGeocoder(reply);
        }
      })
      .catch(error => reportFailure('Geocoding of the stored address', error));
  }, []);

  // Only the area of the outlet the modal was opened for applies; an unreadable one takes nothing.
  const deliveryArea =
    outletDetails && outletDetails.id === outletId ? outletDetails.deliveryArea : undefined;
  const area = deliveryArea?.locations;
  // Without a position, or without an area for this outlet, nothing is refused. An empty list of
  // vertices is still an area and refuses every position, while an unreadable one refuses without
  // its vertices being tested.
  const isOutOfArea =
    region !== undefined &&
    (deliveryArea?.isUnreadable === true || (area !== undefined && !isWithinArea(region, area)));
  const areaError = isOutOfArea ? t('deliveryModal.deliveryOutOfBounds') : null;

  const handleAddressChange = useCallback(
    (text: string, picked: AreaPoint, reply: GeocodeResponse) => {
      // Set before the state, so a late reply to the stored address can no longer replace the
      // picked one and leave the text and the reply describing different places.
      addressReported.current = true;
      setAddress(text);
      setRegion(picked);
      setGeocoder(reply);
    },
    [],
  );

  const handleContactChange = useCallback((field: keyof DeliveryContact, value: string) => {
    // Builds on the latest held contact, so the callback needs no dependencies and quick edits of
    // two fields do not overwrite each other.
    setContact(held => ({ ...held, [field]: value }));
  }, []);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const handleStepOneLayout = (event: LayoutChangeEvent) => {
    // The second step's layout is ignored, since its height depends on this very value and also
    // changes with the keyboard.
    if (step === 1) {
      setStepOneHeight(event.nativeEvent.layout.height);
    }
  };

  const handleSubmit = () => {
    // Covers the case where either part is still absent: onSubmit then is not called, and a result
    // always has both.
    if (geocoder && region) {
      onSubmit?.({ geocoder, region, ...contact });
    }
  };

  const buttons =
    step === 1
      ? {
          left: {
            text: t('deliveryModal.cancel'),
            testID: TEST_ID.deliveryCancelButton,
            onPress: () => onCancel?.(),
          },
          right: {
            text: t('deliveryModal.continue'),
            testID: TEST_ID.deliveryContinueButton,
            disabled: areaError !== null || geocoder === null,
            onPress: () => setStep(2),
          },
        }
      : {
          left: {
            text: t('deliveryModal.back'),
            testID: TEST_ID.deliveryBackButton,
            // Changes only the step; the address and the recipient stay in state, so continuing
            // again shows the same values.
            onPress: () => setStep(1),
          },
          right: {
            text: t('deliveryModal.continue'),
            testID: TEST_ID.deliveryContinueButton,
            disabled: !canContinueWith(contact),
            onPress: handleSubmit,
          },
        };

  // On a window 800 high with insets of 50 and 34, the card gets at most 716. If the first step
  // measured 600, the second is at least 600 high, except while the keyboard is shown: the limit
  // is then dropped so the card can shrink into the remaining space.
  const cardLimits = useMemo(
    () => ({
      maxHeight: height - insets.top - insets.bottom,
      minHeight: step === 2 && !keyboardShown ? stepOneHeight : undefined,
    }),
    [height, insets.top, insets.bottom, step, keyboardShown, stepOneHeight],
  );

  // The step as key mounts new buttons for each step, so state held inside a button does not carry
  // over to the one that takes its place.
  return (
    <ModalOverlayComponent isVisible avoidKeyboard style={styles.modal}>
      <View
        testID={TEST_ID.deliveryModal}
        style={[styles.card, cardLimits]}
        onLayout={handleStepOneLayout}
      >
        <View style={styles.scrollArea}>
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
              {t('deliveryModal.title')}
            </Text>
            <Text style={[SharedStyles.FontFamilyRegular, styles.paragraph]}>
              {t('deliveryModal.paragraph')}
            </Text>
            {step === 1 ? (
              <>
                <Text style={[SharedStyles.FontFamilyBold, styles.label]}>
                  {t('deliveryModal.deliveryAddress')}
                </Text>
                <AddressMap
                  initialAddress={address}
                  initialRegion={region}
                  deliveryArea={area}
                  onAddressChange={handleAddressChange}
                />
                {areaError ? (
                  <Text style={[SharedStyles.FontFamilyRegular, styles.error]}>{areaError}</Text>
                ) : null}
              </>
            ) : (
              <DeliveryContactFields
                {...contact}
                onChange={handleContactChange}
                onNameFocus={scrollToTop}
                onNoteFocus={scrollToEnd}
              />
            )}
          </ScrollView>
          <BottomFade />
        </View>
        <ModalPillButtons key={step} {...buttons} />
      </View>
    </ModalOverlayComponent>
  );
}

/**
 * When the content exceeds the card's greatest height, flexShrink makes the scroll area give way,
 * and the buttons below it stay visible.
 */
const styles = createStyleSheet({
  modal: { justifyContent: 'center' },
  card: {
    backgroundColor: Colors.backgrounds.white,
    borderRadius: 20,
    padding: CARD_PADDING,
  },
  // Grows to the card's least height, so the buttons stay at its foot.
  scrollArea: { flexShrink: 1, flexGrow: 1 },
  // The fade lies over this last bit.
  scrollContent: { paddingBottom: 15 },
  title: { fontSize: 22, textAlign: 'center', color: Colors.font.titleDark },
  paragraph: {
    marginTop: 6,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.font.gray,
  },
  label: { marginBottom: 6, fontSize: 14, color: Colors.font.dark },
  error: { marginTop: 8, fontSize: 14, color: Colors.errorLabel },
});
