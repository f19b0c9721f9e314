/*
 * Builds a drawer navigator whose side panel is supplied here instead of by the caller. The
 * factory wraps CustomDrawer, which gets its state and descriptors from the navigation builder and
 * hands them to DrawerView. DrawerView calls back for the panel, and DrawerContent mounts the
 * settings in it. The root container's ref runs through all of these, because the panel has a
 * separate container and could not otherwise reach the drawer.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type DrawerContentComponentProps,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
  type DrawerTypeBag,
  DrawerView,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  NavigationIndependentTree,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { CustomDrawerContent, type CustomDrawerContentProps } from '@/features/settings';

import { setDrawerNavigator } from './drawerService';

type CustomDrawerProps = Pick<
  DrawerNavigatorProps,
  'initialRouteName' | 'backBehavior' | 'screenOptions' | 'children'
> & {
  /** The app's root navigation container; the drawer actions reach the drawer through it. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * The drawer's content: the settings stack in a navigation container of its own, so that its
 * routes never become the app's current route.
 */
function DrawerContent({ navigationRef, ...props }: CustomDrawerContentProps): React.JSX.Element {
  // Runs after the commit, when refs have been attached, and again only if another ref object is
  // passed; a change of navigationRef.current alone does not trigger it.
  useEffect(() => {
    setDrawerNavigator(navigationRef.current);
  }, [navigationRef]);

  // React Navigation refuses a container nested directly in another, so NavigationIndependentTree
  // has to stay around the inner one.
  return (
    <View style={styles.content}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <CustomDrawerContent {...props} navigationRef={navigationRef} />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

function CustomDrawer({
  initialRouteName,
  backBehavior,
  screenOptions,
  children,
  navigationRef,
}: CustomDrawerProps): React.JSX.Element {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    initialRouteName,
    backBehavior,
    children,
    // The caller's options are spread last and so win: a drawerStyle of theirs replaces the full
    // width. Both forms are accepted, an object or a function of the route, and undefined spreads
    // to nothing.
    screenOptions: options => ({
      drawerStyle: styles.drawer,
      ...(typeof screenOptions === 'function' ? screenOptions(options) : screenOptions),
    }),
  });

  // Returns DrawerContent as an element, so that its effect belongs to a component of its own.
  const renderDrawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContent {...props} navigationRef={navigationRef} />
    ),
    [navigationRef],
  );

  return render(
    <DrawerView
      defaultStatus="closed"
      state={state}
      descriptors={descriptors}
      navigation={navigation}
      drawerContent={renderDrawerContent}
    />,
  );
}

/**
 * Swaps the library's Navigator type for CustomDrawer, which makes navigationRef a required prop
 * for users of the navigator.
 */
type CustomDrawerTypeBag<ParamList extends ParamListBase> = Omit<
  DrawerTypeBag<ParamList>,
  'Navigator'
> & { Navigator: typeof CustomDrawer };

/** A full-width side drawer whose content is the settings stack. */
export function createCustomDrawerNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<CustomDrawerTypeBag<ParamList>> {
  return createNavigatorFactory(CustomDrawer)();
}

const styles = StyleSheet.create({
  drawer: { width: '100%' },
  content: { flex: 1 },
});
