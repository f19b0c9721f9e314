import type { OutletListItem, OutletListSection } from '@/features/outlets';

/** The first item with the id, walking the sections and each section's items in order. */
export function findNestedOutletItem(
  sections: readonly OutletListSection[] | undefined,
  outletId: string,
): OutletListItem | undefined {
  for (const section of sections ?? []) {
    const item = section.data.find(candidate => candidate.id === outletId);
    if (item) {
      return item;
    }
  }
  return undefined;
}
