import { StyleSheet } from 'react-native';

/** A layer over the whole card that centres what it holds. */
export const centredFill = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}).layer;
