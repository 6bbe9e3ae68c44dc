/*
 * Renders the office list with made-up offices and checks what a row shows and which link a tap
 * opens. A fake launcher, told which schemes it can open, records the links, so no test leaves the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { OfficeModel } from '../../models/officemodel';
import { setUrlLauncher } from '../../platform/urllauncher';
import { FakeUrlLauncher } from '../../testing/fakeurllauncher';
import { Officelist } from './officelist';

afterEach(() => {
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

/**
 * Has every field the row uses; other cases copy it and blank one, so a difference in the result
 * comes from that field.
 */
const full = new OfficeModel({ LcnShortName: 'Pune', Address: 'JM Road', PhoneNumber1: '020255', EmailId1: 'pune@tessel.example', Latitude: 18.53, Longitude: 73.84 });

const rows = () => [...document.querySelectorAll<HTMLElement>('.office-row')];
/**
 * Labels come in document order, so the expected arrays fix the order of the buttons as well.
 */
const buttonsOf = (row: HTMLElement) => [...row.querySelectorAll('ion-button')].map((b) => b.getAttribute('aria-label'));
const ionButton = (name: string) => document.querySelector(`ion-button[aria-label="${name}"]`) as HTMLElement;

describe('the office list', () => {
  it('is an empty box before any search and has no rows for an empty result', () => {
    const { rerender } = render(<Officelist offices={null} position={null} />);
    // Before a search the offices are null and a placeholder box stands in; an empty array gives
    // the list itself without rows.
    expect(document.querySelector('.office-list-empty')).toBeEmptyDOMElement();
    rerender(<Officelist offices={[]} position={null} />);
    expect(rows()).toHaveLength(0);
  });

  it.each<[string, OfficeModel, string, string, (string | null)[]]>([
    ['a complete office', full, 'Pune', 'Address: JM Road ', ['Location', 'Call', 'E-mail']],
    ['an empty phone', new OfficeModel({ ...full, PhoneNumber1: '' }), 'Pune', 'Address: JM Road ', ['Location', 'E-mail']],
    // "n/a" is shown, but it is no number to call or address to write to.
    ['nothing but a position', new OfficeModel({ Latitude: 1, Longitude: 2 }), 'n/a', 'Address: n/a ', ['Location']],
  ])('a row of %s', (_case, office, name, address, buttons) => {
    render(<Officelist offices={[office]} position={null} />);
    const [row] = rows();
    expect(row?.querySelector('.office-name')).toHaveTextContent(name);
    // Compares the raw text, because toHaveTextContent would normalise the trailing space away.
    expect(row?.querySelector('.office-address')?.textContent).toBe(address);
    expect(buttonsOf(row as HTMLElement)).toEqual(buttons);
  });

  // Whole degrees keep one decimal, so 95 is written as 95.0, and a missing longitude becomes 0.0.
  // The 95 also shows that a latitude beyond 90 goes into the link unchanged.
  it.each<[string, { latitude: number; longitude: number } | null, OfficeModel, string]>([
    ['from the page position', { latitude: 17.385, longitude: 78.4867 }, full, 'origin=17.385,78.4867&destination=18.53,73.84'],
    ['from 0, 0 on a page opened before any position', null, full, 'origin=0.0,0.0&destination=18.53,73.84'],
    ['to 0, 0 for an office without a position, unclamped otherwise', null, new OfficeModel({ Latitude: 95 }), 'origin=0.0,0.0&destination=95.0,0.0'],
  ])('a tap on the row gives directions %s', async (_case, position, office, route) => {
    const launcher = new FakeUrlLauncher(['comgooglemaps']);
    setUrlLauncher(launcher);
    render(<Officelist offices={[office]} position={position} />);
    fireEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(launcher.opened).toEqual([`comgooglemaps://dir/?api=1&${route}`]));
  });

  it('the location icon and the link buttons do not reach the row', async () => {
    const launcher = new FakeUrlLauncher(['comgooglemaps', 'tel']);
    setUrlLauncher(launcher);
    render(<Officelist offices={[full]} position={null} />);
    fireEvent.click(ionButton('Location'));
    fireEvent.click(ionButton('Call'));
    // The launcher could open the maps scheme too, so a click that reached the row would add a
    // directions link here.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:020255']));
  });
});
