import { parseIntText, parseRealText } from './jsonreaders';

// The usual forms are read by a shortcut; every other text must read as the patterns read it, so
// the cases hold both, and the forms the number conversion takes but the patterns do not.
const NONE = -1;

describe('parseIntText', () => {
  it.each<[string, number]>([
    ['123', 123],
    ['0', 0],
    ['007', 7],
    [' 42 ', 42],
    ['-5', -5],
    ['+5', 5],
    ['9007199254740993', Number.parseInt('9007199254740993', 10)],
    ['1.0', NONE],
    ['1e3', NONE],
    ['0x10', NONE],
    ['0b1', NONE],
    ['0o7', NONE],
    ['Infinity', NONE],
    ['12a', NONE],
    ['', NONE],
    ['  ', NONE],
  ])('reads %j as %d', (text, expected) => {
    expect(parseIntText(text, NONE)).toBe(expected);
  });
});

describe('parseRealText', () => {
  it.each<[string, number]>([
    ['12.50', 12.5],
    ['0.0', 0],
    ['0', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['00.5', 0.5],
    ['1e3', 1000],
    ['0e5', 0],
    ['0.5e-3', 0.0005],
    [' 2.5 ', 2.5],
    ['-2.5', -2.5],
    ['1e999', Number.POSITIVE_INFINITY],
    ['0x10', NONE],
    ['0b1', NONE],
    ['Infinity', NONE],
    ['1,5', NONE],
    ['1_000', NONE],
    ['１２', NONE],
    ['', NONE],
  ])('reads %j as %d', (text, expected) => {
    expect(parseRealText(text, NONE)).toBe(expected);
  });
});
