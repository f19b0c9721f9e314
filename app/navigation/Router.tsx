/*
 * Holds the root navigation container and copies its focused route into the store. The container's
 * ready and change events, and an effect on mount, all feed updateCurrentRoute, which keeps the
 * active and previous names as one state value. Two effects then dispatch those names, with null
 * for a missing one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomerAnonymizedEvent, userProfileSelector } from '@/features/session';
import {
  type RootState,
  setActiveRoute,
  setPreviousRoute,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { CustomDrawerRouter } from './CustomDrawerRouter';
import { RootNavigationComponent } from './RootNavigationComponent';

type Routes = { active?: string; previous?: string };

const selectHasProfileId = (state: RootState) =>
  Boolean(userProfileSelector(state).userProfileData?.id);

/** The navigation root: records every change of the focused main-stack route in the store. */
export function Router(): React.JSX.Element {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const dispatch = useAppDispatch();
  const hasProfileId = useAppSelector(selectHasProfileId);
  const [routes, setRoutes] = useState<Routes>({});

  // Going from NEARBY_RESTAURANTS to RESTAURANT_MENU gives active RESTAURANT_MENU and previous
  // NEARBY_RESTAURANTS. If the name is the same, as when only params change, the current object is
  // returned, so previous is not overwritten with the active name.
  const updateCurrentRoute = useCallback(() => {
    const active = navigationRef.getCurrentRoute()?.name;
    setRoutes(current =>
      current.active === active ? current : { active, previous: current.active },
    );
  }, [navigationRef]);

  // Covers a container that is already ready when the effect runs. If onReady reports the same
  // route too, the second call changes nothing.
  useEffect(() => {
    if (navigationRef.isReady()) {
      updateCurrentRoute();
    }
  }, [navigationRef, updateCurrentRoute]);

  useEffect(() => {
    dispatch(setActiveRoute(routes.active ?? null));
  }, [dispatch, routes.active]);

  useEffect(() => {
    dispatch(setPreviousRoute(routes.previous ?? null));
  }, [dispatch, routes.previous]);

  // RootNavigationComponent sits inside the container, so the bar and sheet it adds share the
  // navigation context with the screens.
  return (
    <SafeAreaProvider>
      {hasProfileId && <CustomerAnonymizedEvent />}
      <NavigationContainer
        ref={navigationRef}
        onReady={updateCurrentRoute}
        onStateChange={updateCurrentRoute}
      >
        <RootNavigationComponent>
          <CustomDrawerRouter navigationRef={navigationRef} />
        </RootNavigationComponent>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
