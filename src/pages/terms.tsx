// The terms of use and the privacy policy, ending with the firm's web addresses and customer-care
// number. Opened from the registration form (a back arrow, no drawer) or from the drawer (the menu
// button and the drawer under the key "terms"). It reads nothing from the store.
import type { ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { arrowBack } from 'ionicons/icons';
import { urlLauncher } from '../platform/urllauncher';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { pop, useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { TERMS_PAGE_KEY } from '../widgets/drawerpages';

/** Opens a web link of the page; an address the platform cannot open is ignored. */
export async function openWebLink(text: string): Promise<void> {
  // The strings hold the address without a scheme, because the same string is also the link's
  // visible text. The scheme is added only here.
  const url = 'http://' + text;
  // Opening is awaited, so a failure reaches the caller; `Link` catches and prints it. An address
  // that cannot be opened ends quietly and is no failure.
  if (await urlLauncher().canOpen(url)) await urlLauncher().open(url);
}

/** Dials the customer-care number; without a telephone nothing happens. */
export async function dialCustomerCare(): Promise<void> {
  const url = 'tel:' + Strings.textTermsPhoneNo;
  // Devices without a telephone leave here, before anything is opened.
  if (!(await urlLauncher().canOpen(url))) return;
  // Not awaited: the function finishes once dialling has been started. A later failure could then
  // no longer reach the catch in `Link`, so it needs its own here. A failure of the `canOpen`
  // check above still goes to the caller.
  urlLauncher()
    .open(url)
    .catch((error: unknown) => debugPrint(`terms dial failed: ${String(error)}`));
}

function Heading({ text, size }: { text: string; size: 16 | 20 }): ReactElement {
  return <div style={{ fontWeight: 'bold', fontSize: size }}>{text}</div>;
}

/**
 * `pre-line` keeps the line breaks inside the string, which HTML would otherwise fold into spaces,
 * while long lines still wrap.
 */
function Paragraphs({ text }: { text: string }): ReactElement {
  return <div style={{ textAlign: 'justify', whiteSpace: 'pre-line' }}>{text}</div>;
}

/**
 * Called as a plain function within the markup, not used as a component.
 */
const gap = (height: number) => <div style={{ height }} />;

/**
 * An anchor with an `href` can be reached and activated from the keyboard. The address in it is a
 * dummy; what happens is decided by `onTap` alone.
 */
function Link({ text, onTap }: { text: string; onTap: () => Promise<void> }): ReactElement {
  return (
    <a
      href="#link"
      style={{ color: CustomColors.primaryColorDark, textAlign: 'left' }}
      onClick={(event) => {
        // Without this the browser would follow `#link` and change the page's address.
        event.preventDefault();
        // React ignores the promise a handler starts, so a rejection of `onTap` has to end here or
        // it would go unhandled.
        onTap().catch((error: unknown) => debugPrint(`terms link failed: ${String(error)}`));
      }}
    >
      {text}
    </a>
  );
}

// The sections under a heading of size 16, in the order the page shows them.
const SECTIONS: readonly (readonly [string, string])[] = [
  [Strings.textTermsLogHead, Strings.textTermsLog],
  [Strings.textTermsCookiesHead, Strings.textTermsCookies],
  [Strings.textTermsServHead, Strings.textTermsServ],
  [Strings.textTermsSecurityHead, Strings.textTermsSecurity],
  [Strings.textTermsLinksHead, Strings.textTermsLinks],
  [Strings.textTermsChildHead, Strings.textTermsChild],
  [Strings.textTermsChangesHead, Strings.textTermsChanges],
  [Strings.textTermsContactHead, Strings.textTermsContact],
];

/**
 * `SECTIONS` is drawn with the heading as key, so two sections must not share a heading. The
 * Google Play heading stands outside that list because it has no body, and it relies on being
 * placed directly before it. A new section with a heading of size 16 only needs an entry in the
 * list; its gaps come with it.
 */
export function Termspage({ fromRegistration }: { readonly fromRegistration: boolean }): ReactElement {
  // The hook runs on each render, whichever way the page was opened, since React needs hooks in a
  // constant order. The choice is therefore made in the argument: null means no drawer page, which
  // fits the toolbar below showing the back arrow in place of the menu button.
  useDrawerPage(fromRegistration ? null : TERMS_PAGE_KEY);
  return (
    <IonPage className="terms-page">
      <IonHeader>
        <IonToolbar color="primary">
          {fromRegistration ? (
            <IonButtons slot="start">
              <IonButton fill="clear" className="terms-back" aria-label="Back" onClick={() => void pop()}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ fontSize: 24, color: 'white' }} />
              </IonButton>
            </IonButtons>
          ) : (
            openPageDrawer()
          )}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textTerms}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Paragraphs text={Strings.textTermsAndCond} />
          {gap(20)}
          <Heading text={Strings.textTermsPrivacyHead} size={20} />
          {gap(10)}
          <Paragraphs text={Strings.textTermsPrivacy} />
          {gap(10)}
          <Heading text={Strings.textTermsInfoHead} size={16} />
          {gap(10)}
          <Paragraphs text={Strings.textTermsInfo} />
          {gap(10)}
          <Heading text={Strings.textTermsGooglePlayHead} size={16} />
          {SECTIONS.map(([head, body]) => (
            <section key={head}>
              {gap(10)}
              <Heading text={head} size={16} />
              {gap(10)}
              <Paragraphs text={body} />
            </section>
          ))}
          {gap(20)}
          <Heading text={Strings.textTermsDisclaimerHead} size={20} />
          {gap(10)}
          <Paragraphs text={Strings.textTermsDisclaimer} />
          {gap(5)}
          <div>{Strings.textTermsWebHead}</div>
          {gap(5)}
          <Link text={Strings.textTermsWeb1} onTap={() => openWebLink(Strings.textTermsWeb1)} />
          {gap(5)}
          <Link text={Strings.textTermsWeb2} onTap={() => openWebLink(Strings.textTermsWeb2)} />
          {gap(5)}
          <div>{Strings.textTermsWebFoot}</div>
          {gap(5)}
          <Link text={Strings.textTermsPhone} onTap={dialCustomerCare} />
          {gap(5)}
          <div style={{ whiteSpace: 'pre-line' }}>{Strings.textTermsDisclaimer2}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
