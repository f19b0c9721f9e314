import { ADDRESS_TYPES, HOME, WORK } from '@/constants';
import {
  formatGeocodeResponseToAddressType,
  type AddressLocation,
  type UserAddress,
  type UserProfileData,
} from '@/features/session';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';

import type { MarkerPosition } from '../AddressSearch/AddressMapArea';
import { requiredText } from './requiredText';

/** The three types the set-address screen edits. */
export const VIEW_TYPES = Object.freeze({
  homeView: 1001,
  workView: 1002,
  otherView: 1003,
} as const);

export type SetAddressViewType = (typeof VIEW_TYPES)[keyof typeof VIEW_TYPES];

/** The panel's height while closed, in design units. */
export const CLOSED_PANEL_HEIGHT = 110;
const OPEN_HEIGHT = 330;
const OPEN_HEIGHT_WITH_WARNING = 430;
const OPEN_HEIGHT_OTHER = 400;

export type SetAddressFormState = {
  currentViewType: SetAddressViewType;
  /** The form panel is open. */
  expanded: boolean;
  /** The open panel's height for the current type, in design units. */
  secondaryLayoutHeight: number;
  homeAddress: string | null;
  workAddress: string | null;
  otherAddress: string | null;
  homeAddressNote: string | null;
  workAddressNote: string | null;
  otherAddressNote: string | null;
  otherAddressLabel: string | null;
  homeInputError: string;
  workInputError: string;
  otherInputError: string;
  otherAddressLabelError: string;
  /** The last geocode reply with its position; it serves all three types. */
  geocode: GeocodeResponse | null;
  geocodeLocation: AddressLocation | null;
  location: MarkerPosition | null;
  locationError: unknown;
};

type TextField = 'homeAddress' | 'workAddress' | 'otherAddress';
type NoteField = 'homeAddressNote' | 'workAddressNote' | 'otherAddressNote';
type ErrorField = 'homeInputError' | 'workInputError' | 'otherInputError';

/** The fields of each type. */
export const TYPE_FIELDS: Readonly<
  Record<SetAddressViewType, { text: TextField; note: NoteField; error: ErrorField }>
> = {
  [VIEW_TYPES.homeView]: { text: 'homeAddress', note: 'homeAddressNote', error: 'homeInputError' },
  [VIEW_TYPES.workView]: { text: 'workAddress', note: 'workAddressNote', error: 'workInputError' },
  [VIEW_TYPES.otherView]: {
    text: 'otherAddress',
    note: 'otherAddressNote',
    error: 'otherInputError',
  },
};

/** The saved Home and Work addresses, which a save of that type replaces. */
export type SavedAddresses = Pick<UserProfileData, 'home' | 'workAddress'> | null | undefined;

function openHeightOf(type: SetAddressViewType, saved: SavedAddresses): number {
  if (type === VIEW_TYPES.otherView) {
    return OPEN_HEIGHT_OTHER;
  }
  const replaced = type === VIEW_TYPES.homeView ? saved?.home : saved?.workAddress;
  return replaced ? OPEN_HEIGHT_WITH_WARNING : OPEN_HEIGHT;
}

export function createSetAddressState(saved: SavedAddresses): SetAddressFormState {
  return {
    currentViewType: VIEW_TYPES.homeView,
    expanded: false,
    secondaryLayoutHeight: openHeightOf(VIEW_TYPES.homeView, saved),
    homeAddress: null,
    workAddress: null,
    otherAddress: null,
    homeAddressNote: null,
    workAddressNote: null,
    otherAddressNote: null,
    otherAddressLabel: null,
    homeInputError: '',
    workInputError: '',
    otherInputError: '',
    otherAddressLabelError: '',
    geocode: null,
    geocodeLocation: null,
    location: null,
    locationError: null,
  };
}

/**
 * A press of a type button: the pressed type becomes current with its open height, the text of
 * the type left behind moves to it unless it has one of its own, and the other two texts and the
 * errors of the other types (the Other label's among them) are emptied.
 */
export function switchedType(
  state: SetAddressFormState,
  pressed: SetAddressViewType,
  saved: SavedAddresses,
): Partial<SetAddressFormState> {
  const carried =
    pressed === state.currentViewType ? '' : state[TYPE_FIELDS[state.currentViewType].text] ?? '';
  const own = TYPE_FIELDS[pressed];
  const update: Partial<SetAddressFormState> = {
    currentViewType: pressed,
    secondaryLayoutHeight: openHeightOf(pressed, saved),
    [own.text]: state[own.text] || carried,
  };
  for (const type of [VIEW_TYPES.homeView, VIEW_TYPES.workView, VIEW_TYPES.otherView]) {
    if (type !== pressed) {
      update[TYPE_FIELDS[type].text] = '';
      update[TYPE_FIELDS[type].error] = '';
    }
  }
  if (pressed !== VIEW_TYPES.otherView) {
    update.otherAddressLabelError = '';
  }
  return update;
}

/** What a press of Save comes to. */
export type SaveOutcome =
  /** Dispatch the type's save with the address and go back. */
  | { kind: 'save'; type: SetAddressViewType; address: UserAddress }
  /** Stay and show the field errors. */
  | { kind: 'stay'; update: Partial<SetAddressFormState> }
  /** An Other address without a label: switch to Other again and mark the label. */
  | { kind: 'markLabel' };

const isEmpty = (text: string | null) => text === null || text === '';
const errorWhenEmpty = (text: string | null) => (isEmpty(text) ? requiredText() : '');

/**
 * The outcome of Save for the current type. The address comes from the stored geocode alone;
 * Home and Work carry the id of the saved address of their type and their fixed titles.
 */
export function saveOutcome(state: SetAddressFormState, saved: SavedAddresses): SaveOutcome {
  const { currentViewType: type, geocode, geocodeLocation } = state;
  const text = state[TYPE_FIELDS[type].text];
  const note = state[TYPE_FIELDS[type].note];
  if (type === VIEW_TYPES.otherView) {
    const label = state.otherAddressLabel;
    if (geocode && !isEmpty(label) && !isEmpty(text)) {
      const address = formatGeocodeResponseToAddressType(
        null,
        ADDRESS_TYPES.Other,
        label,
        note,
        geocode,
        geocodeLocation,
      );
      return { kind: 'save', type, address };
    }
    if (isEmpty(text) || !isEmpty(label)) {
      return {
        kind: 'stay',
        update: {
          otherInputError: errorWhenEmpty(text),
          otherAddressLabelError: isEmpty(label) && !isEmpty(text) ? requiredText() : '',
        },
      };
    }
    return { kind: 'markLabel' };
  }
  const error = TYPE_FIELDS[type].error;
  if (!geocode || isEmpty(text)) {
    return { kind: 'stay', update: { [error]: errorWhenEmpty(text) } };
  }
  const isHome = type === VIEW_TYPES.homeView;
  const replaced = isHome ? saved?.home : saved?.workAddress;
  const address = formatGeocodeResponseToAddressType(
    replaced?.id ?? null,
    isHome ? ADDRESS_TYPES.Home : ADDRESS_TYPES.Work,
    isHome ? HOME : WORK,
    note,
    geocode,
    geocodeLocation,
  );
  return { kind: 'save', type, address };
}
