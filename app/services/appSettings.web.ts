/** A browser page has no settings page of its own: nothing opens. */
export async function openAppSettings(): Promise<void> {}
