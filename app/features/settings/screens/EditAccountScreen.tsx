import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { PendingSettingsScreen } from './PendingSettingsScreen';

export function EditAccountScreen(props: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <PendingSettingsScreen {...props} />;
}
