import React from 'react';
import { SafeAreaView, Text } from 'react-native';

export function App(): React.JSX.Element {
  return (
    <SafeAreaView>
      <Text>Sorvani Order</Text>
    </SafeAreaView>
  );
}
