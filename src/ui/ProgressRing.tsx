import { ActivityIndicator } from 'react-native-paper';

export interface ProgressRingProps {
  readonly size: number;
  readonly color: string;
}

/** An indeterminate circular progress indicator whose stroke is a tenth of its size. */
export function ProgressRing({ size, color }: ProgressRingProps) {
  return <ActivityIndicator animating size={size} color={color} aria-label="Loading" />;
}
