/*
 * Checks the web link and telephone functions against a fake launcher, then renders the page in
 * both ways it can be opened. The fake is told which schemes it can open and records what it was
 * asked and what it opened, so no browser or dialler is needed. It is set before each call and
 * taken out again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IonApp } from '../widgets/ionic/app';
import { setUrlLauncher } from '../platform/urllauncher';
import { Strings } from '../resource/strings';
import { FakeUrlLauncher } from '../testing/fakeurllauncher';
import { AppNav, resetNavigationForTests } from '../utility/navigation';
import { dialCustomerCare, openWebLink, Termspage } from './terms';

beforeEach(() => {
  resetNavigationForTests();
});
afterEach(() => {
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

describe('the terms page', () => {
  it.each<[string, string[], string[]]>([
    ['a browser', ['http'], ['http://' + Strings.textTermsWeb1]],
    ['nothing that opens links', [], []],
  ])('a web link on %s', async (_name, schemes, opened) => {
    const launcher = new FakeUrlLauncher(schemes);
    setUrlLauncher(launcher);
    await openWebLink(Strings.textTermsWeb1);
    expect(launcher.opened).toEqual(opened);
  });

  it('the customer-care line on a device without a telephone does nothing', async () => {
    const launcher = new FakeUrlLauncher(['http']);
    setUrlLauncher(launcher);
    await dialCustomerCare();
    // The question was put with the full `tel:` address; the empty list below shows that the
    // refusal stopped the call.
    expect(launcher.asked).toEqual(['tel:' + Strings.textTermsPhoneNo]);
    expect(launcher.opened).toEqual([]);
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('from the registration form %s: a back arrow %s', async (fromRegistration, backArrow) => {
    const root = () => <Termspage fromRegistration={fromRegistration} />;
    render(
      <IonApp>
        <AppNav root={root} />
      </IonApp>,
    );
    expect(await screen.findByText(Strings.textTermsLogHead)).toBeInTheDocument();
    expect(document.querySelector('.terms-back') !== null).toBe(backArrow);
    // Holds in both cases: the start slot has either the back arrow or the drawer's menu button.
    expect(document.querySelector('ion-buttons[slot="start"] ion-button')).not.toBeNull();
    // "Google Play Services" has no text of its own: "Log Data" follows it.
    const google = screen.getByText(Strings.textTermsGooglePlayHead);
    expect(google.nextElementSibling?.textContent).toContain(Strings.textTermsLogHead);
  });
});
