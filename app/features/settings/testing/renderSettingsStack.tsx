// The settings stack as the drawer holds it, for the tests of this feature.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { PROFILE_INITIAL_STATE, type AuthData, type UserProfileData } from '@/features/session';
import { EnvConfigContext } from '@/hooks/envConfigContext';
import { useEnvConfig } from '@/hooks/useEnvConfig';
import type { RootState } from '@/store/types';
import { renderWithNavigation } from '../../../../test/utils';

import { CustomDrawerContent } from '../components/CustomDrawerContent';

export type StackStart = {
  authData?: AuthData | null;
  userProfileData?: UserProfileData | null;
  isEnvConfigAvailable?: boolean;
  profile?: Partial<RootState['profile']>;
  /** Drawn beside the stack, such as the session's listeners. */
  beside?: React.ReactNode;
  /**
   * Keeps the stored environment configuration above the stack, as the app loader does, for the
   * environment switcher; it puts the configuration in force once read.
   */
  withEnvConfig?: boolean;
};

/** Keeps the environment configuration for the screens, as the app loader does. */
function EnvConfigHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <EnvConfigContext.Provider value={useEnvConfig()}>{children}</EnvConfigContext.Provider>;
}

/** Renders the settings stack from its settings screen, with a real store in the given state. */
export function renderSettingsStack({
  authData = null,
  userProfileData = null,
  isEnvConfigAvailable = false,
  profile = {},
  beside = null,
  withEnvConfig = false,
}: StackStart = {}) {
  const drawerProps = {} as DrawerContentComponentProps;
  const stack = (
    <>
      {beside}
      <CustomDrawerContent
        {...drawerProps}
        navigationRef={createNavigationContainerRef<ParamListBase>()}
      />
    </>
  );
  return renderWithNavigation(withEnvConfig ? <EnvConfigHost>{stack}</EnvConfigHost> : stack, {
    preloadedState: {
      auth: { authData },
      profile: { ...PROFILE_INITIAL_STATE, userProfileData, ...profile },
      envConfig: { isEnvConfigAvailable },
    },
  });
}
