/**
 * Provides a stubbed error-reporting client whose error boundary plugin simply renders its
 * children.
 */
const client = {
  start: jest.fn(),
  isStarted: jest.fn(() => false),
  notify: jest.fn(),
  setUser: jest.fn(),
  addMetadata: jest.fn(),
  getPlugin: jest.fn(() => ({
    createErrorBoundary:
      () =>
      ({ children }: { children: unknown }) =>
        children,
  })),
};

export default client;
