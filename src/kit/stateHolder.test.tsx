import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StateHolder } from './stateHolder';
import { useHolderState, useLaggingHolderState } from './useHolderState';
import { defineRecord } from './valueRecord';

interface Counter {
  readonly count: number;
  readonly label: string;
}
const CounterKind = defineRecord<Counter>('Counter', ['count', 'label']);

describe('StateHolder', () => {
  it('publishes changes, skips equal states and drops states after close', () => {
    const holder = new StateHolder(CounterKind.create({ count: 0, label: 'a' }));
    const seen: number[] = [];
    holder.subscribe((_previous, next) => seen.push(next.count));
    expect(holder.emit(CounterKind.create({ count: 1, label: 'a' }))).toBe(true);
    expect(holder.emit(CounterKind.create({ count: 1, label: 'a' }))).toBe(false);
    holder.close();
    expect(holder.emit(CounterKind.create({ count: 2, label: 'a' }))).toBe(false);
    expect(seen).toEqual([1]);
    expect(holder.state.count).toBe(1);
  });
});

describe.each([
  ['useHolderState', useHolderState],
  ['useLaggingHolderState', useLaggingHolderState],
])('%s', (_name, useHolderState) => {
  function View({ holder }: { holder: StateHolder<Counter> }) {
    const state = useHolderState(holder, (previous, next) => previous.count !== next.count);
    return <Text testID="view">{`${state.count} ${state.label}`}</Text>;
  }

  it('rebuilds only when the rebuild condition holds', () => {
    const holder = new StateHolder(CounterKind.create({ count: 0, label: 'a' }));
    render(<View holder={holder} />);
    act(() => {
      holder.emit(CounterKind.create({ count: 0, label: 'b' }));
    });
    expect(screen.getByTestId('view')).toHaveTextContent('0 a');
    act(() => {
      holder.emit(CounterKind.create({ count: 1, label: 'c' }));
    });
    expect(screen.getByTestId('view')).toHaveTextContent('1 c');
  });

  it('gives the condition the state published just before, not the one shown', () => {
    const holder = new StateHolder(CounterKind.create({ count: 0, label: 'a' }));
    function Latch() {
      const state = useHolderState(
        holder,
        (previous, next) => previous.label === 'armed' && next.count > 0,
      );
      return <Text testID="latch">{state.count}</Text>;
    }
    render(<Latch />);
    act(() => {
      holder.emit(CounterKind.create({ count: 1, label: 'x' }));
    });
    expect(screen.getByTestId('latch')).toHaveTextContent('0');
    act(() => {
      holder.emit(CounterKind.create({ count: 0, label: 'armed' }));
      holder.emit(CounterKind.create({ count: 2, label: 'y' }));
    });
    expect(screen.getByTestId('latch')).toHaveTextContent('2');
  });
});
