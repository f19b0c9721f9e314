/** A web page has no boot splash: hiding it is done at once. */
export const bootSplash = {
  hide(): Promise<void> {
    return Promise.resolve();
  },
};
