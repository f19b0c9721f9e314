import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { z } from 'zod/mini';

type Navigation = NavigationProp<ParamListBase>;

/** A field that holds a function of the given type. */
function functionField<Fn>() {
  return z.custom<Fn>(value => typeof value === 'function', 'Expected a function');
}

function isStyleItem(value: unknown): boolean {
  return (
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && !Array.isArray(value))
  );
}

/** A style record, a registered style's number, or a list of those. */
export const PropStyle = z.custom<StyleProp<ViewStyle>>(
  value => isStyleItem(value) || (Array.isArray(value) && value.every(isStyleItem)),
  'Expected a style',
);
export type PropStyle = z.infer<typeof PropStyle>;

/** The inputs of a component connected to the store. */
export const PropsStoreConnect = z.looseObject({
  dispatch: functionField<Dispatch<UnknownAction>>(),
});
export type PropsStoreConnect = z.infer<typeof PropsStoreConnect>;

/** The inputs of a screen of a stack: the navigator's handle. */
export const PropsNavigation = z.looseObject({
  navigation: z.looseObject({
    navigate: functionField<Navigation['navigate']>(),
    goBack: functionField<Navigation['goBack']>(),
    addListener: functionField<Navigation['addListener']>(),
    isFocused: functionField<Navigation['isFocused']>(),
    dispatch: functionField<Navigation['dispatch']>(),
    state: z.nullish(z.looseObject({})),
  }),
});
export type PropsNavigation = z.infer<typeof PropsNavigation>;

export const PropShapes = { PropStyle, PropsStoreConnect, PropsNavigation };

/** The error that a failed request left in a slice: any value. */
export const PropTypeError = z.unknown();
export type PropTypeError = z.infer<typeof PropTypeError>;

export const ErrorPropShape = { PropTypeError };
