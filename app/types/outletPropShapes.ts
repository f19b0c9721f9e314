import { z } from 'zod';

import { DAYS_OF_WEEK } from '@/constants/daysOfWeek';

import { PropTypeError } from './propShapes';

// Fields without a required mark may also come as null from the platform.
const OutletHours = z.looseObject({
  id: z.string(),
  dayOfWeek: z.literal(Object.values(DAYS_OF_WEEK)).nullish(),
  from: z.string(),
  to: z.string(),
});

export const PropTypeOutletOpeningHour = OutletHours;
export type PropTypeOutletOpeningHour = z.infer<typeof PropTypeOutletOpeningHour>;

export const PropTypeOutletDeliveringHour = OutletHours;
export type PropTypeOutletDeliveringHour = z.infer<typeof PropTypeOutletDeliveringHour>;

export const PropTypeOutletTag = z.unknown();
export type PropTypeOutletTag = z.infer<typeof PropTypeOutletTag>;

export const PropTypeOutletListItem = z.looseObject({
  id: z.string(),
  name: z.string(),
  address: z.looseObject({}),
  rating: z.number().nullish(),
  distance: z.string().nullish(),
  following: z.boolean().nullish(),
  logoURI: z.string().nullish(),
  backgroundColor: z.string().nullish(),
  tagList: z.array(PropTypeOutletTag).nullish(),
  openingHours: z.array(PropTypeOutletOpeningHour).nullish(),
  deliveringHours: z.array(PropTypeOutletDeliveringHour).nullish(),
  deliveryFee: z.looseObject({ amount: z.number().nullish() }).nullish(),
  currentlyOpen: z.boolean().nullish(),
  deliveryAvailableAtTime: z.boolean().nullish(),
});
export type PropTypeOutletListItem = z.infer<typeof PropTypeOutletListItem>;

export const PropTypeOutletListDataSectionListItem = z.looseObject({
  title: z.string(),
  data: z.array(PropTypeOutletListItem).nullish(),
});
export type PropTypeOutletListDataSectionListItem = z.infer<
  typeof PropTypeOutletListDataSectionListItem
>;

export const PropTypeOutletListState = z.looseObject({
  outletListData: z.array(PropTypeOutletListDataSectionListItem).nullish(),
  outletListDataTotalCount: z.number(),
  outletListLoading: z.boolean(),
  outletListError: PropTypeError,
});
export type PropTypeOutletListState = z.infer<typeof PropTypeOutletListState>;

export const PropProductTag = z.looseObject({
  id: z.string(),
  name: z.string(),
});
export type PropProductTag = z.infer<typeof PropProductTag>;

export const OutletPropShapes = {
  PropTypeOutletOpeningHour,
  PropTypeOutletDeliveringHour,
  PropTypeOutletTag,
  PropTypeOutletListItem,
  PropTypeOutletListDataSectionListItem,
  PropTypeOutletListState,
  PropProductTag,
};
