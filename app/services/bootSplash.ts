import BootSplash from 'react-native-bootsplash';

/** The platform's boot splash: the only importer of react-native-bootsplash. */
export const bootSplash = {
  /** Hides the boot splash; resolves once it is gone. */
  hide(): Promise<void> {
    return BootSplash.hide();
  },
};
