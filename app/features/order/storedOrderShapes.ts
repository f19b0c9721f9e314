import { z } from 'zod/mini';

import type { DeliveryDetails, Location } from './types';

const latitude = z.number().check(z.gte(-90), z.lte(90));
const longitude = z.number().check(z.gte(-180), z.lte(180));
const optionalText = z.optional(z.string());

/** A stored position: a latitude and a longitude in degrees. */
export const PositionShape: z.ZodMiniType<Location> = z.object({ latitude, longitude });

/** Stored delivery details, as the app writes them. */
export const DeliveryDetailsShape: z.ZodMiniType<DeliveryDetails> = z.looseObject({
  address: z.looseObject({
    location: z.nullable(
      z.object({ latitude: z.nullable(latitude), longitude: z.nullable(longitude) }),
    ),
    street: optionalText,
    zipCode: optionalText,
    state: optionalText,
    country: optionalText,
  }),
  phone: z.string(),
  note: z.string(),
  recipient: z.string(),
  firstName: z.nullish(z.string()),
  lastName: z.nullish(z.string()),
});
