const TAG = '-- ZorbiLib --';

export const LibraryWarning = {
  /** Writes one console warning, tagged as the library's. */
  Warning(...values: unknown[]): void {
    console.warn(TAG, ...values);
  },
};
