import {
  addItemsToCart,
  addToCart,
  calculateTotalOfCart,
  decreaseQuantityOfItem,
  editItem,
  equalObjects,
  equalProducts,
  getChecksumOfObject,
  getPriceUpdatedCart,
  increaseQuantityOfItem,
  removeItem,
  removeItemsInCart,
} from './cartLines';
import { convertCartToCheckout, createDeliveryDetails, getModifications } from './checkoutRequest';
import { formatResultsForPreviousOrderList, safeAddItemToMap } from './previousOrderSections';

export * from './cartLines';
export * from './checkoutRequest';
export * from './previousOrderSections';

/** The pure functions behind the guest's cart. */
export const CartUtils = {
  equalProducts,
  equalObjects,
  addToCart,
  addItemsToCart,
  editItem,
  increaseQuantityOfItem,
  decreaseQuantityOfItem,
  removeItem,
  removeItemsInCart,
  calculateTotalOfCart,
  getModifications,
  convertCartToCheckout,
  createDeliveryDetails,
  formatResultsForPreviousOrderList,
  safeAddItemToMap,
  getChecksumOfObject,
  getPriceUpdatedCart,
};
