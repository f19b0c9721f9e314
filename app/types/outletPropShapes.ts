/*
 * Declares the shapes of outlet records and of the store state that lists them, each as a zod
 * schema with an inferred type of the same name. The shapes nest: hours and tags sit in an outlet,
 * outlets in a titled section, sections in the list state. A bad value deep inside therefore fails
 * the whole record. The objects are loose, so fields not declared here are kept.
 */
import { z } from 'zod/mini';

import { DAYS_OF_WEEK } from '@/constants/daysOfWeek';

import { PropTypeError } from './propShapes';

// Fields without a required mark may also come as null from the platform.
const OutletHours = z.looseObject({
  id: z.string(),
  dayOfWeek: z.nullish(z.literal(Object.values(DAYS_OF_WEEK))),
  from: z.string(),
  to: z.string(),
});

/**
 * Opening and delivering hours are one and the same schema object, so a change to `OutletHours`
 * affects both.
 */
export const PropTypeOutletOpeningHour = OutletHours;
export type PropTypeOutletOpeningHour = z.infer<typeof PropTypeOutletOpeningHour>;

export const PropTypeOutletDeliveringHour = OutletHours;
export type PropTypeOutletDeliveringHour = z.infer<typeof PropTypeOutletDeliveringHour>;

/**
 * Accepts any value, so `tagList` is checked only for being a list.
 */
export const PropTypeOutletTag = z.unknown();
export type PropTypeOutletTag = z.infer<typeof PropTypeOutletTag>;

/**
 * `address` must be an object, but nothing inside it is checked. `rating` is a number while
 * `distance` is a text.
 */
export const PropTypeOutletListItem = z.looseObject({
  id: z.string(),
  name: z.string(),
  address: z.looseObject({}),
  rating: z.nullish(z.number()),
  distance: z.nullish(z.string()),
  following: z.nullish(z.boolean()),
  logoURI: z.nullish(z.string()),
  backgroundColor: z.nullish(z.string()),
  tagList: z.nullish(z.array(PropTypeOutletTag)),
  openingHours: z.nullish(z.array(PropTypeOutletOpeningHour)),
  deliveringHours: z.nullish(z.array(PropTypeOutletDeliveringHour)),
  deliveryFee: z.nullish(z.looseObject({ amount: z.nullish(z.number()) })),
  currentlyOpen: z.nullish(z.boolean()),
  deliveryAvailableAtTime: z.nullish(z.boolean()),
});
export type PropTypeOutletListItem = z.infer<typeof PropTypeOutletListItem>;

/**
 * A section needs its title, yet its `data` may be absent or null, so readers must handle a
 * section without a list.
 */
export const PropTypeOutletListDataSectionListItem = z.looseObject({
  title: z.string(),
  data: z.nullish(z.array(PropTypeOutletListItem)),
});
export type PropTypeOutletListDataSectionListItem = z.infer<
  typeof PropTypeOutletListDataSectionListItem
>;

/**
 * The count and the loading flag are required even while `outletListData` is null.
 */
export const PropTypeOutletListState = z.looseObject({
  outletListData: z.nullish(z.array(PropTypeOutletListDataSectionListItem)),
  outletListDataTotalCount: z.number(),
  outletListLoading: z.boolean(),
  outletListError: PropTypeError,
});
export type PropTypeOutletListState = z.infer<typeof PropTypeOutletListState>;

/**
 * Entries of `tagList` are not checked against this shape.
 */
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
