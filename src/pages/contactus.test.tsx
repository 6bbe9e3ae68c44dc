/*
 * Checks the phone and mail links against a fake launcher, and how the about and contact pages
 * open from the drawer. The launcher is told which schemes it can open and keeps what it was asked
 * apart from what it opened. Page tests mount a navigator with a plain first route and put pages
 * on top, so the depth starts at 1. Launcher and navigation outlive a single test, hence the
 * resets around each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '../widgets/ionic/app';
import { setUrlLauncher } from '../platform/urllauncher';
import { Strings } from '../resource/strings';
import { FakeUrlLauncher } from '../testing/fakeurllauncher';
import { AppNav, depth, push, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { Aboutuspage } from './aboutus';
import { Contactuspage, callCustomerCare, writeToFirm } from './contactus';
import { ABOUT_US_PAGE_KEY, CONTACT_US_PAGE_KEY, openAboutUsFromDrawer, openContactUsFromDrawer } from '../widgets/drawerpages';

beforeEach(() => {
  resetNavigationForTests();
});
afterEach(() => {
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * Waits for the first route so that a later push finds the navigator in place. The key probe sits
 * beside the navigator, not in a page, so it stays rendered whichever page is on top.
 */
async function mount(): Promise<void> {
  render(
    <IonApp>
      <DrawerKey />
      <AppNav root={() => <div>first route</div>} />
    </IonApp>,
  );
  await screen.findByText('first route');
}

/**
 * Spelled out in full so that a change in the encoding shows up: the subject keeps its plain
 * spaces and brackets, while the body uses %20 for spaces and %0A for a line break.
 */
const MAIL =
  `mailto:${Strings.textContactEmail}?subject=[Tessel Support] Contact` +
  '&body=Hi,%0AI%20would%20like%20to%20contact%20you%20on%20this%20subject';

describe('the contact links', () => {
  // Both links are asked about in either case; only the opened list differs. A device without the
  // schemes must end quietly, with nothing opened and no error thrown.
  it.each<[string, string[], string[]]>([
    ['a phone', ['tel', 'mailto'], ['tel:' + Strings.textContactPhoneNo, MAIL]],
    ['a device that can neither dial nor write', [], []],
  ])('on %s', async (_case, schemes, opened) => {
    const launcher = new FakeUrlLauncher(schemes);
    setUrlLauncher(launcher);
    await callCustomerCare();
    await writeToFirm();
    expect(launcher.asked).toEqual(['tel:' + Strings.textContactPhoneNo, MAIL]);
    expect(launcher.opened).toEqual(opened);
  });

  it('a tap on the customer-care row dials, one on the e-mail row writes', async () => {
    const launcher = new FakeUrlLauncher(['tel', 'mailto']);
    setUrlLauncher(launcher);
    await mount();
    await act(() => push(() => <Contactuspage />));
    fireEvent.click(await screen.findByText(Strings.textContactPhone));
    fireEvent.click(screen.getByText(Strings.textEmail));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:' + Strings.textContactPhoneNo, MAIL]));
    // The other rows lead nowhere.
    fireEvent.click(screen.getByText(Strings.textContactHolidays));
    fireEvent.click(screen.getByText(Strings.textAddress));
    expect(launcher.asked).toHaveLength(2);
  });
});

describe('the about and contact pages', () => {
  // The argument is the key of the page the drawer is opened from. From "home" the page is pushed,
  // giving depth 2; from its own key no push may follow, so the depth is 2 or, if the page was
  // popped, 1.
  it.each<[string, (pageKey: string) => Promise<void>, string, string]>([
    ['about', openAboutUsFromDrawer, ABOUT_US_PAGE_KEY, Strings.textWhoWeAre],
    ['contact', openContactUsFromDrawer, CONTACT_US_PAGE_KEY, Strings.textContactHolidays],
  ])('%s: the drawer opens it with its drawer key, and on the page itself only closes', async (_case, open, key, text) => {
    await mount();
    await act(() => open('home'));
    await screen.findByText(text);
    expect(depth()).toBe(2);
    expect(screen.getByTestId('drawer-key')).toHaveTextContent(key);
    // Without an open drawer to close, closing may pop this page; it never opens a second one.
    await act(() => open(key));
    expect(depth()).toBeLessThan(3);
  });

  // Each figure's number and label are compared as one joined text, so a number beside the wrong
  // label fails, as does a changed order.
  it('the about page shows its figures', async () => {
    await mount();
    await act(() => push(() => <Aboutuspage />));
    await screen.findByText(Strings.textAbout);
    const figures = [...document.querySelectorAll('.about-figure')].map((figure) => figure.textContent);
    expect(figures).toEqual([
      '320' + Strings.textAboutProject,
      '1000' + Strings.textAboutClient,
      '2600' + Strings.textAboutAirbase,
      '100' + Strings.textAboutVehicle,
    ]);
  });
});
