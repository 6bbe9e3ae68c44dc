/*
 * Holds the stylesheet and the colour constants together: the CSS is read once as plain text, a
 * custom property is looked up by name, and its value is compared with the constant, either as hex
 * in any letter case or as a decimal triple.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CustomColors } from './resource/customcolors';

// Tests run from the project folder.
const css = readFileSync(resolve(process.cwd(), 'src/theme.css'), 'utf8');

function variable(name: string): string | undefined {
  // The colon straight after the name keeps ion-color-primary from matching
  // ion-color-primary-shade. A name that is not found gives undefined, which fails the comparison.
  return new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
}

/**
 * Starts at 1 to skip the "#": "#3880ff" gives 38, 80 and ff, so "56, 128, 255".
 */
const rgb = (hex: string) =>
  [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ');

describe('the theme carries the app colours', () => {
  it.each([
    ['ion-color-primary', CustomColors.primaryColor],
    ['ion-color-primary-shade', CustomColors.primaryColorDark],
    ['ion-color-primary-tint', CustomColors.primaryColorLight],
    ['ion-color-secondary', CustomColors.secondaryColor],
    ['ion-color-secondary-shade', CustomColors.secondaryColorDark],
    ['ion-color-secondary-tint', CustomColors.secondaryColorLight],
  ])('%s', (name, colour) => {
    expect(variable(name)?.toUpperCase()).toBe(colour.toUpperCase());
  });

  it.each([
    ['ion-color-primary-rgb', CustomColors.primaryColor],
    ['ion-color-secondary-rgb', CustomColors.secondaryColor],
  ])('%s matches its colour', (name, colour) => {
    expect(variable(name)).toBe(rgb(colour));
  });
});
