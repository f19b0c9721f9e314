// Stands in for app/services/bootSplash.
export const bootSplash = {
  hide: jest.fn(() => Promise.resolve()),
};
