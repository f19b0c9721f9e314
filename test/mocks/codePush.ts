// The over-the-air updater: wrapping returns the component unchanged; a restart does nothing.
const codePush = Object.assign(
  jest.fn(() => (component: unknown) => component),
  {
    restartApp: jest.fn(),
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
  },
);

export default codePush;
