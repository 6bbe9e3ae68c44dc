// Code that no screen reaches yet, kept on purpose: each is waiting for the page that will use it.
// The dead-export check (knip, in `npm test`) reads this file as an entry, so what is listed here
// is not reported; a page that starts using one of them removes it from this list, and anything
// else that no screen or test reaches is reported as dead code.

// The booking page: saving the pickup or drop-off address of the booking to the address book.
export { doSaveDropOffAddrToAddressBook, doSavePickupAddrToAddressBook } from './actions/addressbookthunkactions';

// The payment page: the gateway's checksum request and the payment request handed to the gateway.
export { checksumBody, gatewayRequest, readChecksum } from './api/payment';

// The profile page's provider links: the switches that link and unlink Facebook and Google.
export { FacebookLinkSwitch, GoogleLinkSwitch } from './containers/providerlinks/providerlinkswitches';
