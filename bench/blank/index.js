// The smallest Expo web page: one line of text, shown as soon as the bundle runs.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { testID: 'blank' }, 'Blank'),
  );
}

registerRootComponent(Blank);
