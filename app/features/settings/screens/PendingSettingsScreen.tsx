import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { HeaderedSettingsPage } from '../components/SettingsPage';

/** Holds a settings route whose page is not built yet: its header, titled with the route name. */
export function PendingSettingsScreen({
  route,
}: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <HeaderedSettingsPage headerText={route.name}>{null}</HeaderedSettingsPage>;
}
