import type { z } from 'zod/mini';

import {
  DeliveryDetailsShape,
  PositionShape,
  deleteCart,
  deleteOrderDetails,
  getOrderDetails,
  setDeliveryDetails,
  setLocation,
} from '@/features/order';
import { Logger } from '@/services/logger';
import type { AppDispatch } from '@/store';
import { parseRecord, RecordShapeError } from '@/types/parseRecord';

/** The record stored as JSON text; none for no text or a stored null; throws for anything else. */
function readStored<Shape extends z.ZodMiniType>(
  text: string | undefined,
  shape: Shape,
  what: string,
): z.output<Shape> | null {
  if (!text) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  return value === null ? null : parseRecord(shape, value, what);
}

/**
 * Puts the stored delivery location and details back into the store: both are read and checked
 * first, then both are dispatched or neither. A stored value that cannot be read or is not its
 * record drops the whole stored order, so the app starts without a location.
 */
export async function restoreOrderDetails(dispatch: AppDispatch): Promise<void> {
  let location;
  let deliveryDetails;
  try {
    const [locationText, deliveryDetailsText] = await getOrderDetails();
    location = readStored(locationText, PositionShape, 'stored location');
    deliveryDetails = readStored(
      deliveryDetailsText,
      DeliveryDetailsShape,
      'stored delivery details',
    );
  } catch (error) {
    await deleteOrderDetails();
    await deleteCart();
    // A record of the wrong shape was logged where it was checked.
    if (!(error instanceof RecordShapeError)) {
      Logger.error(error);
    }
    return;
  }
  if (location) {
    dispatch(setLocation(location));
  }
  if (deliveryDetails) {
    dispatch(setDeliveryDetails(deliveryDetails));
  }
}
