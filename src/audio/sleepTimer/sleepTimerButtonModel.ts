import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { formatCountdown, spokenCountdown } from './formatCountdown';

export const SLEEP_TIMER_LABEL = 'Sleep timer';

export type SleepTimerTap = 'none' | 'openPicker' | 'cancel';

export interface SleepTimerButtonModel {
  readonly disabled: boolean;
  readonly tap: SleepTimerTap;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  /** What assistive tech reads: what the button is and, while counting, the time left. */
  readonly accessibilityLabel: string;
}

/**
 * What the sleep timer button shows and does. A page that does not own playback has no
 * countdown (the button cancels it) and a disabled button.
 */
export function sleepTimerButtonModel(input: {
  isActive: boolean;
  running: boolean;
  remaining: number;
}): SleepTimerButtonModel {
  const running = input.isActive && input.running;
  return {
    disabled: !input.isActive,
    tap: !input.isActive ? 'none' : running ? 'cancel' : 'openPicker',
    icon: running ? 'cancel' : 'nightlight-round',
    label: running ? formatCountdown(input.remaining) : SLEEP_TIMER_LABEL,
    accessibilityLabel: running
      ? `${SLEEP_TIMER_LABEL}, ${spokenCountdown(input.remaining)} left`
      : SLEEP_TIMER_LABEL,
  };
}
