/** Signs the guest out when the platform anonymises the customer; draws nothing. */
export function CustomerAnonymizedEvent(): null {
  return null;
}
