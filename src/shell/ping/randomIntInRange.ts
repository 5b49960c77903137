const MAX_RANGE = 2 ** 32;

/**
 * A uniform random integer with min <= result <= max. Fails with a range error when the
 * range holds fewer than 1 or more than 2^32 values (bounds in the wrong order).
 */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  const size = max - min + 1;
  if (!(size >= 1 && size <= MAX_RANGE)) {
    throw new RangeError(`No integer range from ${min} to ${max}`);
  }
  return min + Math.floor(random() * size);
}
