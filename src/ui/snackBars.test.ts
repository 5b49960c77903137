import { isDownwardSwipe, queueSnackBar, snackBarPlacement } from './snackBars';

it.each`
  dx    | dy     | dismisses
  ${0}  | ${30}  | ${true}
  ${10} | ${24}  | ${true}
  ${0}  | ${20}  | ${false}
  ${0}  | ${-40} | ${false}
  ${50} | ${30}  | ${false}
`('a drag of ($dx, $dy) dismisses: $dismisses', ({ dx, dy, dismisses }) => {
  expect(isDownwardSwipe({ dx, dy })).toBe(dismisses);
});

it('queues a snack bar unless one with its text is shown or waiting', () => {
  const shown = [{ text: 'Ringtone set' }];
  expect(queueSnackBar(shown, { text: 'Ringtone set' })).toBe(shown);
  const two = queueSnackBar(shown, { text: 'Alarm set' });
  expect(two.map((bar) => bar.text)).toEqual(['Ringtone set', 'Alarm set']);
  expect(queueSnackBar(two, { text: 'Alarm set' })).toBe(two);
  expect(queueSnackBar([], { text: 'Alarm set' })).toEqual([{ text: 'Alarm set' }]);
});

it.each`
  barHeight    | room  | placement
  ${64}        | ${73} | ${'overRoom'}
  ${64}        | ${64} | ${'overRoom'}
  ${64}        | ${40} | ${'belowBody'}
  ${undefined} | ${73} | ${'overRoom'}
  ${undefined} | ${0}  | ${'belowBody'}
  ${64}        | ${0}  | ${'belowBody'}
`(
  'a bar $barHeight high over free room $room goes $placement',
  ({ barHeight, room, placement }) => {
    expect(snackBarPlacement(barHeight, room)).toBe(placement);
  },
);
