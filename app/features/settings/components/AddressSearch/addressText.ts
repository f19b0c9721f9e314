/** Address texts longer than this take more than one line in the address fields. */
const SINGLE_LINE_LENGTH = 26;

export function isLongAddress(text: string | null | undefined): boolean {
  return (text?.length ?? 0) > SINGLE_LINE_LENGTH;
}

/** The street and the city of a saved address joined by ", ". */
export function streetAndCity(address: { street?: string; city?: string }): string {
  return `${address.street ?? ''}, ${address.city ?? ''}`;
}
