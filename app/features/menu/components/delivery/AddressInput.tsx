/*
 * Turns typed text into a geocoded delivery address. A change of the text asks the suggestions
 * hook for places; pressing one fills the field, stores it as the pick and starts its geocoding,
 * and the parent then receives the text, position and reply together. The text and the pick are
 * separate state, and comparing them is how an effect tells typing from picking. Refs mirror both,
 * so code that runs later sees the current values and not those of its own render.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { InputClearButtonComponent } from '@/components/InputGroup';
import { TEST_ID } from '@/constants';
import { GeolocationUtils } from '@/services/location';
import { GeocodingApi, type GeocodeResponse, type PlacePrediction } from '@/services/zorbiLib/geo';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

import { reportFailure } from '../../utils/reportFailure';
import type { AreaPoint } from '../../utils/DeliveryGeoUtils';
import { SuggestionsList } from './SuggestionsList';
import { usePlaceSuggestions } from './usePlaceSuggestions';

export type AddressInputProps = {
  /** The space under the field. */
  marginBottom?: number;
  initialInputValue?: string;
  /** A picked suggestion, its position and its geocoding reply. */
  onLocationChange: (description: string, region: AreaPoint, reply: GeocodeResponse) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * Doubles as the top offset of the suggestions overlay, so the list starts right at the field's
 * lower edge.
 */
export const ADDRESS_FIELD_HEIGHT = 38;
/** The height the field takes in the layout; the suggestions overlay what lies below. */
const ADDRESS_ROW_HEIGHT = 40;

/** The position of a geocoding reply, or a failure to report. */
function positionOf(reply: GeocodeResponse): AreaPoint {
  const location = GeolocationUtils.getGeocoderLocation(reply);
  // The throw happens inside the promise chain below, so a reply without a position ends in
  // reportFailure and never reaches the parent.
  if (!location) {
    throw new Error('The geocoding reply has no position');
  }
  return { latitude: location.lat, longitude: location.lng };
}

/**
 * The delivery address field with its place suggestions. A picked suggestion is geocoded and
 * reported; typing alone reports nothing.
 */
export const AddressInput = memo(function AddressInputField({
  marginBottom = 10,
  initialInputValue = '',
  onLocationChange,
  style,
}: AddressInputProps) {
  const [text, setText] = useState(initialInputValue);
  const [picked, setPicked] = useState<string | null>(null);
  // Stays false for a stored starting text: its suggestions are fetched on mount, but the list
  // remains hidden until the guest edits the field.
  const [typed, setTyped] = useState(false);
  const field = useRef<TextInput>(null);
  const textNow = useRef(text);
  textNow.current = text;
  const pickedNow = useRef(picked);
  pickedNow.current = picked;
  const { predictions, loading, request, clear } = usePlaceSuggestions(() => textNow.current);

  // A pick makes both values equal, and the early return then keeps the picked description from
  // being looked up again. Emptying the field drops the suggestions instead of requesting places
  // for no text.
  useEffect(() => {
    if (text === picked) {
      return;
    }
    if (text !== '') {
      request();
    } else {
      clear();
    }
  }, [text, picked, request, clear]);

  // Calls the newest onLocationChange without being a dependency, so a new callback from the
  // parent does not geocode the same pick a second time.
  const report = useEffectEvent(onLocationChange);
  useEffect(() => {
    if (!picked) {
      return;
    }
    GeocodingApi.fetchLocationFromAddress(picked)
      .then(reply => {
        const region = positionOf(reply);
        // A pick that another pick has replaced is not reported.
        if (pickedNow.current === picked) {
          report(picked, region, reply);
        }
      })
      .catch(error => reportFailure('Geocoding of a picked address', error));
  }, [picked]);

  const handleChangeText = useCallback((value: string) => {
    setTyped(true);
    setText(value);
  }, []);

  const handleItemPress = useCallback(
    ({ description }: PlacePrediction) => {
      setText(description);
      setPicked(description);
      clear();
    },
    [clear],
  );

  // Setting the pick to null discards a geocoding reply still on its way and lets the same
  // suggestion be picked and geocoded again. The parent is not told, so it keeps the address it
  // already has.
  const handleClearPress = useCallback(() => {
    setPicked(null);
    setText('');
    field.current?.focus();
  }, []);

  const listShown = typed && (predictions.length > 0 || loading);
  return (
    <View style={[styles.container, { marginBottom }]}>
      <View style={[styles.field, listShown ? styles.fieldWithList : null]}>
        <TextInput
          ref={field}
          testID={TEST_ID.deliveryAddressInput}
          value={text}
          onChangeText={handleChangeText}
          autoCorrect={false}
          style={[SharedStyles.FontFamilyRegular, styles.input, style]}
        />
        {text !== '' ? <InputClearButtonComponent onClearPress={handleClearPress} /> : null}
      </View>
      {listShown ? (
        <View style={styles.overlay}>
          <SuggestionsList loading={loading} data={predictions} onItemPress={handleItemPress} />
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyleSheet({
  // Above the map, so the suggestions hang over it.
  container: { height: ADDRESS_ROW_HEIGHT, zIndex: 2 },
  field: {
    height: ADDRESS_FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borders.pebbleGray,
    borderRadius: 5,
    backgroundColor: Colors.backgrounds.white,
  },
  fieldWithList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { flex: 1, height: '100%', paddingHorizontal: 10, fontSize: 14, color: Colors.font.dark },
  overlay: { position: 'absolute', top: ADDRESS_FIELD_HEIGHT, left: 0, right: 0 },
});
