import { describe, expect, it } from 'vitest';
import { formatReal, maskSecret } from './format';

describe('formatReal', () => {
  it.each([
    [1, '1.0'],
    [150, '150.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [null, 'null'],
  ])('%s prints as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('maskSecret', () => {
  it('hides a set secret and keeps unset and empty apart', () => {
    expect(maskSecret('hunter2')).not.toContain('hunter2');
    expect(maskSecret('')).toBe('');
    expect(maskSecret(null)).toBe('null');
  });
});
