/*
 * Checks how degrees become a map position: latitude is limited, longitude wraps round the globe.
 * For -725 the steps give -545, -185, 175 and finally -5.
 */
import { describe, expect, it } from 'vitest';
import { toMapPosition } from './mapposition';

describe('making a map position', () => {
  it.each<[string, number, number, number, number]>([
    ['a position in range is kept exactly', 12.9352, 77.6245, 12.9352, 77.6245],
    ['a latitude above 90 is limited', 91.5, 10, 90, 10],
    ['a latitude below -90 is limited', -123, 10, -90, 10],
    ['the lowest longitude stays', 0, -180, 0, -180],
    ['180 wraps to -180', 0, 180, 0, -180],
    ['190 wraps to -170', 0, 190, 0, -170],
    ['-190 wraps to 170', 0, -190, 0, 170],
    ['a whole turn more comes back', 0, 437.5, 0, 77.5],
    ['several turns below come back', 0, -725, 0, -5],
  ])('%s', (_case, latitude, longitude, expectedLat, expectedLong) => {
    const position = toMapPosition(latitude, longitude);
    expect(position.latitude).toBe(expectedLat);
    // Wrapping goes through floating-point remainders, so longitude gets a tolerance, while
    // latitude is either the input or a bound and must match exactly.
    expect(position.longitude).toBeCloseTo(expectedLong, 9);
  });
});
