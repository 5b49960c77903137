import React from 'react';
import { Text, View } from 'react-native';

/** Builds the root component of the app. */
export function main(): React.ComponentType {
  return function FirstScreen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="first-screen">Brisvale</Text>
      </View>
    );
  };
}
