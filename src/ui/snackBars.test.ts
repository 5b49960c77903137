import { isDownwardSwipe } from './snackBars';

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
