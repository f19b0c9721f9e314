/**
 * Loads the shared styles and the device padding as if on a chosen platform, with or without a
 * notch, and checks the status bar room and the font faces. Both modules work out their values at
 * load time, so each case needs its own module registry with the platform and notch set
 * beforehand.
 */
type ThemeModules = typeof import('./sharedStyles') & typeof import('./devicePadding');

/** Loads the shared styles afresh on a device of the given platform and notch. */
function loadOn(os: 'ios' | 'android', notch: boolean): ThemeModules {
  let modules: ThemeModules | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    jest.mocked(require('react-native-device-info').hasNotch).mockReturnValue(notch);
    modules = { ...require('./sharedStyles'), ...require('./devicePadding') };
  });
  return modules as ThemeModules;
}

// The two Android rows expect the same 24, since the notch is only asked about on iOS.
it.each([
  ['android', true, 24],
  ['android', false, 24],
  ['ios', true, 35],
  ['ios', false, 20],
] as const)('keeps %s status bar room (notch %s) of %d', (os, notch, expected) => {
  // The function and the style entry are checked together because `DeviceStatusBar` takes its
  // padding from `TopPaddingOfCurrentDevice`.
  const { SharedStyles, DevicePadding } = loadOn(os, notch);
  expect(DevicePadding.TopPaddingOfCurrentDevice()).toBe(expected);
  expect(SharedStyles.DeviceStatusBar).toEqual({ paddingTop: expected });
});

it.each([
  [
    'android',
    {
      FontFamilyRegular: { fontFamily: 'Europa', fontWeight: 'normal' },
      FontFamilyLight: { fontFamily: 'Europa', fontWeight: '300' },
      FontFamilyBold: { fontFamily: 'Europa', fontWeight: '700' },
      FontFamilyLightItalic: { fontFamily: 'Europa', fontWeight: '100', fontStyle: 'italic' },
    },
  ],
  [
    'ios',
    {
      FontFamilyRegular: { fontFamily: 'Europa-Regular' },
      FontFamilyLight: { fontFamily: 'Europa-Light' },
      FontFamilyBold: { fontFamily: 'Europa-Bold' },
      FontFamilyLightItalic: { fontFamily: 'Europa-LightItalic', fontStyle: 'italic' },
    },
  ],
] as const)('names the font faces on %s', (os, expected) => {
  // A partial match is used because the sheet also holds `DeviceStatusBar`, which the expected
  // records do not list.
  expect(loadOn(os, false).SharedStyles).toMatchObject(expected);
});
