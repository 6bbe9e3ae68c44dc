// Code that no screen reaches yet, kept on purpose: each is waiting for the page that will use it.
// The dead-code check (knip, `npm run deadcode`) reads this file as an entry, so what is listed here
// is not reported. List only what nothing else reaches: a page that starts using one of these
// removes it from this list, so that if it falls out of use again the check says so.

// The profile page's provider links: the switches that link and unlink Facebook and Google. Only they
// reach `actions/providerlinkthunkactions` (and the unlink request in `api/provider`).
export { FacebookLinkSwitch, GoogleLinkSwitch } from './containers/providerlinks/providerlinkswitches';
