// The route table: every page the app opens, under its key. Code outside pages/ never imports a
// page; it opens one by key through the navigation module, which takes the props' type from here.
// The signed-in home page and the progress page are in the app's first script; every other page is
// loaded when it first opens (the first page of a start is loaded before the app's first render).
//
// To add a page:
//   1. write it in pages/, e.g. `export function Quotepage({ kind }: { kind: number }) { … }`;
//   2. add a line below:  quote: lazyPage(() => import('./quote').then((m) => m.Quotepage)),
//   3. open it from anywhere:  import { openPage } from '../utility/navigation';
//                              void openPage('quote', { kind: 1 });
//      (`replaceWithPage` swaps the top page; a page without props is opened as `openPage('terms')`.)
import { lazy, useState, type ComponentType, type ReactElement } from 'react';
import { MyHomePage } from './home';
import { Progresspage } from './progress';

/**
 * A page whose code is loaded the first time it opens. The navigation has it loaded before it
 * pushes the page (`preload`, null once loaded), so the page is drawn as it is pushed: a page that
 * has to wait for its code is shown only after a pause React adds.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> | null =>
    loaded
      ? null
      : (loading ??= load().then(
          (page) => {
            loaded = page;
          },
          (error: unknown) => {
            // A later opening tries again.
            loading = null;
            throw error;
          },
        ));
  const Waiting = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function LazyPage(props: P): ReactElement {
    // Chosen once per mount, so a page mounted while its code loaded keeps its state when it arrives.
    const [Page] = useState(() => loaded ?? Waiting);
    return <Page {...props} />;
  }
  return Object.assign(LazyPage, { preload });
}

export const pages = {
  // What the home chooser shows; the first two come with the app's first script.
  progress: Progresspage,
  home: MyHomePage,
  noInternet: lazyPage(() => import('./nointernet').then((m) => m.NoInternetDialog)),
  error: lazyPage(() => import('./errorpage').then((m) => m.Errorpage)),
  guestHome: lazyPage(() => import('./guesthome').then((m) => m.Guesthomepage)),
  login: lazyPage(() => import('./login').then((m) => m.Loginpage)),
  registration: lazyPage(() => import('./registration').then((m) => m.Registrationpage)),
  regSuccess: lazyPage(() => import('./regsuccess').then((m) => m.Regsuccesspage)),
  changePass: lazyPage(() => import('./changepass').then((m) => m.Changepasspage)),

  // Signing in and the password
  forgotPass: lazyPage(() => import('./forgotpass').then((m) => m.Forgotpasspage)),
  passwSuccess: lazyPage(() => import('./passwsuccess').then((m) => m.Passwsuccesspage)),
  passwChangeSuccess: lazyPage(() => import('./passwchangesuccess').then((m) => m.Passwchangesuccesspage)),
  terms: lazyPage(() => import('./terms').then((m) => m.Termspage)),

  // Quotes and bookings
  getQuote: lazyPage(() => import('./getquote').then((m) => m.Getquotepage)),
  comingNext: lazyPage(() => import('./comingnext').then((m) => m.Comingnextpage)),
  pickupRequest: lazyPage(() => import('./pickuprequest').then((m) => m.Pickuprequestpage)),
  bookings: lazyPage(() => import('./bookings').then((m) => m.Bookingspage)),
  booking: lazyPage(() => import('./booking').then((m) => m.Bookingpage)),
  bids: lazyPage(() => import('./bidinvitations').then((m) => m.Bidinvitationspage)),
  bid: lazyPage(() => import('./bidinvitation').then((m) => m.Bidinvitationpage)),
  summary: lazyPage(() => import('./summary').then((m) => m.Summarypage)),
  dulcara: lazyPage(() => import('./dulcara').then((m) => m.Dulcarapage)),
  dulcaraDropof: lazyPage(() => import('./dulcaradropof').then((m) => m.DulcaraDropof)),

  // The drawer's pages and what they open
  profile: lazyPage(() => import('./profile').then((m) => m.Profilepage)),
  digitalCard: lazyPage(() => import('./digitalcard').then((m) => m.Digitalcardpage)),
  addressBook: lazyPage(() => import('./addressbook').then((m) => m.AddressBookContainer)),
  tracking: lazyPage(() => import('./tracking').then((m) => m.Trackingpage)),
  mapTracking: lazyPage(() => import('./maptracking').then((m) => m.Maptrackingpage)),
  mapOffices: lazyPage(() => import('./mapoffices').then((m) => m.Mapofficespage)),
  serviceAreas: lazyPage(() => import('./serviceareas').then((m) => m.Serviceareaspage)),
  productsHome: lazyPage(() => import('./productshome').then((m) => m.Productshomepage)),
  products: lazyPage(() => import('./products').then((m) => m.Productspage)),
  productDetails: lazyPage(() => import('./productdetails').then((m) => m.Productdetailspage)),
  complaints: lazyPage(() => import('./complaints').then((m) => m.Complaintspage)),
  complaint: lazyPage(() => import('./complaint').then((m) => m.Complaintpage)),
  postComplaint: lazyPage(() => import('./postcomplaint').then((m) => m.Postcomplaintpage)),
  complSuccess: lazyPage(() => import('./complsuccess').then((m) => m.Complsuccesspage)),
  suggestions: lazyPage(() => import('./suggestionform').then((m) => m.Suggestionformpage)),
  suggSuccess: lazyPage(() => import('./suggsuccess').then((m) => m.Suggsuccesspage)),
  notifications: lazyPage(() => import('./notifications').then((m) => m.Notificationspage)),
  aboutUs: lazyPage(() => import('./aboutus').then((m) => m.Aboutuspage)),
  contactUs: lazyPage(() => import('./contactus').then((m) => m.Contactuspage)),
};

export type PageTable = typeof pages;

// Gives the navigation module the table's keys and props without it importing this file.
declare module '../utility/navigation' {
  interface PageRegistry {
    table: PageTable;
  }
}
