import type { cartSelector, checkoutSelector } from '@/features/order';

export type ManageOrderProps = {
  checkoutDetails: ReturnType<typeof checkoutSelector>;
  cart: ReturnType<typeof cartSelector>;
};

/** The go-to-checkout bar over every screen. */
export function ManageOrderComponent(_props: ManageOrderProps): null {
  return null;
}
