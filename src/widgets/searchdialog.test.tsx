/*
 * Checks the name filter on its own, then the country and city dialogs built on it, by typing into
 * the field and tapping rows. The dialogs get their own `close` callback, so no navigation stack
 * is needed. The country tests share one list of four, and they compare against its order and its
 * very objects, so it must stay unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { CityDialog } from './citydialog';
import { CountryDialog } from './countrydialog';
import { filterByName } from './searchdialog';

/**
 * Ids run from '1' to '4'. The code is the first two letters of the name, so the last three
 * entries all get 'UN'.
 */
const countries = ['India', 'United Arab Emirates', 'United States', 'United Kingdom'].map(
  (name, i) => new CountryModel({ CountryId: String(i + 1), CountryName: name, CountryCode: name.slice(0, 2).toUpperCase() }),
);
const names = (list: readonly CountryModel[]) => list.map((c) => c.CountryName);

describe('the name filter', () => {
  // The text matches anywhere and is not trimmed. 'ted s' fits only 'United States', since the
  // other two go on with 'ted A' and 'ted K'; two spaces in a row occur in no name, so they keep
  // nothing.
  it.each([
    ['', ['India', 'United Arab Emirates', 'United States', 'United Kingdom']],
    ['UNITED', ['United Arab Emirates', 'United States', 'United Kingdom']],
    ['united', ['United Arab Emirates', 'United States', 'United Kingdom']],
    ['ted s', ['United States']],
    ['dia', ['India']],
    ['  ', []],
    ['zz', []],
  ])('%o keeps %o in the given order', (search, expected) => {
    expect(names(filterByName(countries, search, (c) => c.CountryName))).toEqual(expected);
  });

  it('never changes the given list, and an unset list or unnamed entries give no rows without failing', () => {
    const copy = [...countries];
    filterByName(countries, 'in', (c) => c.CountryName);
    expect(countries).toEqual(copy);
    expect(filterByName(null, 'x', (c: CityModel) => c.CityName)).toEqual([]);
    // The nameless city has a null name, which counts as no match instead of failing on the
    // lower-casing.
    const unnamed = [new CityModel({ CityId: '1' }), new CityModel({ CityName: 'Fort' })];
    expect(filterByName(unnamed, 'f', (c) => c.CityName)).toEqual([unnamed[1]]);
  });
});

describe('the country dialog', () => {
  // Reads the names in row order; a row without a name element would give undefined.
  const rows = () => Array.from(document.querySelectorAll('ion-item')).map((row) => row.querySelector('.search-dialog-name')?.textContent);

  it('filters as the user types and brings the whole list back when the field is cleared', () => {
    render(<CountryDialog countries={countries} onPick={() => undefined} close={() => undefined} />);
    const field = screen.getByPlaceholderText('Type country name');
    // Holds right after the render, because the field is focused in the first effect and not only
    // by the later timer.
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'KINGDOM' } });
    expect(rows()).toEqual(['United Kingdom']);
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(rows()).toEqual([]);
    fireEvent.change(field, { target: { value: '' } });
    expect(rows()).toEqual(names(countries));
  });

  it('takes no 31st character', () => {
    render(<CountryDialog countries={countries} onPick={() => undefined} close={() => undefined} />);
    const field = screen.getByPlaceholderText('Type country name');
    // The event sets the value directly, as the browser's own `maxlength` limit would not let
    // typing do, so it is the change handler that cuts 31 characters to 30.
    fireEvent.change(field, { target: { value: 'a'.repeat(31) } });
    expect(field).toHaveValue('a'.repeat(30));
  });

  it('a tap runs the pick once with that entry, then closes', () => {
    const order: string[] = [];
    const onPick = vi.fn((country: CountryModel) => order.push(`pick ${country.CountryName}`));
    // Pick and close write to one array, which makes their order visible and not just the fact
    // that both ran.
    render(<CountryDialog countries={countries} onPick={onPick} close={() => void order.push('close')} />);
    fireEvent.click(screen.getByText('United States'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0]![0]).toBe(countries[2]);
    expect(order).toEqual(['pick United States', 'close']);
    expect(Array.from(document.querySelectorAll('.country-code-badge')).map((b) => b.textContent)).toEqual(['IN', 'UN', 'UN', 'UN']);
  });
});

describe('the city dialog', () => {
  it('an unset list shows an empty box and typing changes nothing', () => {
    render(<CityDialog cities={null} onPick={() => undefined} close={() => undefined} />);
    fireEvent.change(screen.getByPlaceholderText('Type city name'), { target: { value: 'Pune' } });
    expect(document.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('a city without a name is an empty row that cannot be tapped', () => {
    const onPick = vi.fn();
    render(<CityDialog cities={[new CityModel({ CityId: '1' }), new CityModel({ CityId: '2', CityName: 'Fort' })]} onPick={onPick} close={() => undefined} />);
    // An empty search keeps nameless entries too, so the first row belongs to city '1'. It is
    // drawn without a click handler, while 'Fort' below it still picks.
    const [empty] = document.querySelectorAll('ion-item');
    fireEvent.click(empty!);
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Fort'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
