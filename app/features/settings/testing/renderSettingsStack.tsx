// The settings stack as the drawer holds it, for the tests of this feature.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { PROFILE_INITIAL_STATE, type AuthData, type UserProfileData } from '@/features/session';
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
};

/** Renders the settings stack from its settings screen, with a real store in the given state. */
export function renderSettingsStack({
  authData = null,
  userProfileData = null,
  isEnvConfigAvailable = false,
  profile = {},
  beside = null,
}: StackStart = {}) {
  const drawerProps = {} as DrawerContentComponentProps;
  return renderWithNavigation(
    <>
      {beside}
      <CustomDrawerContent
        {...drawerProps}
        navigationRef={createNavigationContainerRef<ParamListBase>()}
      />
    </>,
    {
      preloadedState: {
        auth: { authData },
        profile: { ...PROFILE_INITIAL_STATE, userProfileData, ...profile },
        envConfig: { isEnvConfigAvailable },
      },
    },
  );
}
