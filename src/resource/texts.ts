// The app's shared fixed texts and configuration values, read through `Strings` (strings.ts). There
// is one English set of texts; screens, thunks and middleware read the members by name. Values that
// differ between deployments (service origins, merchant values, contact data) come from the settings.

import { SERVICE_ROOTS, type ServiceBase } from '../api/endpoint';
import { settings } from './settings';

/** Between the paragraphs of a long page text: a blank line. */
const PARAGRAPH_BREAK = '\n\n';

/**
 * A no-break space looks like an ordinary blank in an editor, so it is written as an escape and
 * given a name; the office hours in textTermsDisclaimer2 use it four times. It is not exported,
 * and neither is PARAGRAPH_BREAK, which keeps both out of Strings and out of the member count that
 * the test checks.
 */
const NBSP = '\u00a0';

// Identity and service bases. An endpoint's address is its base followed directly by its path.
export const appName: string = 'Kovaro';
/**
 * The leading "v" is part of the text, so a page that shows the version must not add another.
 */
export const appVersion: string = 'v1.5.4';
/**
 * The base without a number in its name is the V2 one: an origin ending in ":8787" gives a base
 * ending in ":8787/V2". The join adds no slash of its own. toOrigin has dropped trailing slashes
 * from the origin and the root begins with one, so exactly one stands between them. Outside
 * production a missing origin reads as the empty text, which leaves the bare path "/V2".
 */
export const apiUrl: string = settings.restOrigin + SERVICE_ROOTS.apiUrl;
/**
 * Shares restOrigin with the V2, V3 and V4 bases, so one variable moves the four together. The
 * value is computed once, when the module loads; a changed environment shows only in a freshly
 * loaded copy.
 */
export const apiUrlV1: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV1;
export const apiUrlV3: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV3;
/**
 * The base has no trailing slash, so an endpoint path must begin with one: "/RatesListV4" gives
 * the path "/V4/RatesListV4".
 */
export const apiUrlV4: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV4;
/**
 * Takes the legacy origin, which may differ from the REST one in scheme, host and port. In the
 * unit-test environment the two are equal, so a mix-up of them shows only in the test that sets
 * them apart.
 */
export const apiUrlSVC: string = settings.legacyOrigin + SERVICE_ROOTS.apiUrlSVC;

/** The service bases by name, for an endpoint that names its base. */
export const serviceBases: Readonly<Record<ServiceBase, string>> = { apiUrl, apiUrlV1, apiUrlV3, apiUrlV4, apiUrlSVC };

// Payment gateway (merchant account). The order number is appended to the callback address.
export const valueLivePaytmMerchantMid: string = settings.merchantMid;
/**
 * A secret: it must not reach a log or a message. The settings trim surrounding blanks and
 * otherwise leave it as given, because a changed character would make it another key.
 */
export const valueLivePaytmMerchantKey: string = settings.merchantKey;
/**
 * This value and the next two are fixed in the code, while the merchant id and key come with the
 * deployment. They are values and not wording, so their capitals must not be edited as if they
 * were labels.
 */
export const valueLivePaytmChannelId: string = 'WAP';
export const valueLivePaytmIndTypeId: string = 'Retail';
export const valueLivePaytmWebsite: string = 'DEFAULT';
/**
 * Ends in "ORDER_ID=", so the order number has to be the very last thing appended: order 1234
 * gives an address ending in "?ORDER_ID=1234". The gateway host arrives as an origin with a scheme
 * and no trailing slash, and the path brings the slash between them.
 */
export const valueLivePaytmCallbackUrl: string = settings.gatewayOrigin + '/theia/paytmCallback?ORDER_ID=';

// Local-notification channel.
export const textNotifChannelId: string = '1009';
/**
 * The literal begins with a blank because the app name has none at its end; without it the two
 * words would run together.
 */
export const textNotifChannelName: string = appName + ' Pellan Notification Channel';
export const textNotifChannelDesc: string = appName + ' Pellan notification channel description';
/**
 * Here the app name comes last, so the blank stands at the end of the literal instead.
 */
export const textNotifTitle: string = 'Push notification from ' + appName;

// Account, order and query values.
export const defCustCode: string = 'KOV786';
/**
 * A secret read from the settings, not a text to show. A production build does not start without
 * it; elsewhere it may be the empty text.
 */
export const textDefPassword: string = settings.socialPassword;
/**
 * In small letters, unlike the button label actionSignInGl, which reads "Google". String
 * comparison minds capitals, so the label cannot stand in for this value; textFacebookS and
 * actionSignInFB differ in the same way.
 */
export const textGoogleS: string = 'google';
export const textFacebookS: string = 'facebook';
/**
 * A short code rather than a sentence; the wording for the user is textAuthFail.
 */
export const textAuthFailMsg: string = 'auth-fail';
export const textOrderNumber: string = '404-4655651-8308303';
/**
 * Day and month are both 01, so the text does not show which of them comes first. Code that parses
 * it has to know the order from elsewhere.
 */
export const textEpochDate: string = '01-01-1970';

// The firm's contact data.
export const textContactEmail: string = settings.contactEmail;
export const textContactPhoneNo: string = settings.contactPhone;
/**
 * Reads the same setting as textContactPhoneNo, so the number on the contact side and the one in
 * the terms cannot drift apart.
 */
export const textTermsPhoneNo: string = settings.contactPhone;
/**
 * The label is part of the text, so a page must not add its own. The phone is not among the
 * variables a production build requires; where it is not set, the label stands alone.
 */
export const textTermsPhone: string = 'Customer Care: ' + settings.contactPhone;
export const textContactAddr: string = settings.contactAddr;
export const textContactAddrTwo: string = settings.contactAddrTwo;
/**
 * The settings only trim this value. No scheme is added, as toOrigin would do for an origin, so
 * code that opens a bare host name as a link must supply one.
 */
export const textTermsWeb1: string = settings.webSite1;
export const textTermsWeb2: string = settings.webSite2;

// Placeholders of pickers and selections; forms compare a selection with them.
export const defCountry: string = 'Select Country';
/**
 * Stands for a choice not yet made, so it must not equal the name of a real entry. A comparison
 * with it takes any other text for a selection, even the same words in other capitals.
 */
export const defState: string = 'Select State';
export const defCity: string = 'Select City';
export const defComm: string = 'Select Commodity';
export const defPkgCont: string = 'Select Package';
export const defPickupTime: string = 'Select Pick up Time';
/**
 * Has its own wording, so a drop-off slot must be compared with this one. Compared with
 * defPickupTime, an untouched drop-off picker would pass for a choice.
 */
export const defDropoffTime: string = 'Select Drop off Time';
/**
 * Has the same words as the label textOccasion, and a test keeps them equal. This one is the value
 * to compare a selection with.
 */
export const defOccasionType: string = 'Select Occasion';
/**
 * A real choice and not a prompt, unlike the placeholders above: it repeats payTypeOnline. The two
 * are separate literals that a test keeps equal. If just one changed, the default would match
 * neither payment type defined here.
 */
export const defPayType: string = 'Online';
export const payTypeOnline: string = 'Online';
export const payTypeCOP: string = 'Cash On Pickup';
/**
 * In small letters, unlike textLogin "Login" and actionSignIn "LOGIN". The three differ only in
 * capitals, so code that compares with this value must not use one of the labels.
 */
export const defMainPage: string = 'login';

// Default and sample values. The reals show as "1.0", "0.5", "50.0" and "0.0".
export const valueWeightDummy: number = 1.0;
/**
 * Lies below the 2.5 kg that textWeightLimit allows for documents, so the default keeps to that
 * rule.
 */
export const valueWeightDocsDummy: number = 0.5;
/**
 * A number keeps no trailing zero: String(50.0) is "50", and toFixed(1) is needed to show "50.0".
 * The value equals the minimum named in textEnterBidWeight and textBidNote, so a new minimum has
 * to be changed in all three places.
 */
export const valueWeightBidDummy: number = 50.0;
/**
 * Zero is falsy, so code that tests this value for presence by truth alone would take it for
 * missing.
 */
export const valueInvoiceDummy: number = 0.0;
/**
 * The labels textLengthU, textBreadthU and textHeightU give the unit as centimetres. Together the
 * three default sizes make 50 x 10 x 5 = 2500 cubic centimetres.
 */
export const valueLengthDummy: number = 50;
export const valueBreadthDummy: number = 10;
export const valueHeightDummy: number = 5;
/**
 * Typed as text, unlike the seven numbers above it, so the member test counts it among the texts.
 */
export const valueNoPieceDummy: string = '';

// The bookings page's sample booking.
export const textPickupDummy: string = 'Pickup #1209983';
/**
 * Ready-made text with day, short month, year and time. No date is calculated here, so it does not
 * follow the user's time zone or language.
 */
export const textDateDummy: string = '23 Mar 2019 00:11';
/**
 * One text holds both ends of the slot, with a blank on each side of the hyphen; code that splits
 * it has to allow for those blanks.
 */
export const textPickTimeDummy: string = '16:00 - 17:00';
export const textPkgContDummy: string = 'Dummy Package 1';
/**
 * Digits kept as text: as a number, a phone number that begins with 0 would lose that digit. The
 * sample pincode is text as well.
 */
export const textPhoneDummy: string = '9876543210';
/**
 * The domain example.com is reserved for examples, so this address belongs to no customer.
 */
export const textEmailDummy: string = 'customer@example.com';
export const textAddrDummy: string = '12, Orchid Residency';
export const textAddrtwoDummy: string = 'Link Road';
export const textAreaDummy: string = 'Andheri West';
export const textLandmDummy: string = 'Near City Mall';
export const textPincodeDummy: string = '400053';

// Connection, failure and busy texts.
export const noInternetConnection: string = 'No Internet Connection';
/**
 * Double quotes let the text hold an apostrophe without an escape. The test compares the whole
 * text, its last character included.
 */
export const checkInternet: string = "Please check your internet or wi-fi connection and try again'";
export const textGenericErr: string = 'Something went wrong';
/**
 * Has a blank line in the middle and ends in a line break and six blanks. HTML folds such white
 * space unless the element's style preserves it, so the look depends on where the text is shown.
 * The test compares the full text, and trimming the end would fail it.
 */
export const textNetworkErr: string =
  'We are experiencing problems from either the network or our back end servers.\n\nHang tight for sometime and retry again.\n      ';
export const textEmptyInput: string = 'Please fill in required fields!';
export const textEmptyRecords: string = 'Nothing to show here..';
export const textContentCopied: string = 'Copied to clipboard';
/**
 * The closing dots are part of this text and of the progress texts after it, so a page must not
 * add its own.
 */
export const textLoading: string = 'Loading..';
export const textFetchProgress: string = 'Fetching..';
export const textSubmitProgress: string = 'Submitting..';
export const textAuthProgress: string = 'Authenticating..';

// Sign-in, registration and one-time password.
export const textAuthFail: string = 'Authentication failed!';
export const textRegFail: string = 'Registration failed!';
export const textRegSuccess: string = 'Registration completed successfully.';
export const textUserAlreadyExist: string = 'User already exist with given mobile number';
export const textMobileEmpty: string = 'Mobile number cannot be empty';
export const textMobileLengthWarn: string = 'You have entered invalid Mobile number!';
export const textPasswEmpty: string = 'Password field cannot be empty!';
export const textPasswMismatch: string = 'Passwords do not match!';
export const textAgreeEmpty: string = 'You have to agree to terms!';
export const textEmailEmpty: string = 'Email address cannot be empty!';
export const textEmailInvalid: string = 'You must enter a valid email address! eg: name@example.com';
export const textPincodeEmpty: string = 'Pincode cannot be empty';
/**
 * Speaks of the pincode as it was typed. A pincode that is merely outside the service has its own
 * texts, textPincodeInvalidPickup and textPincodeInvalidDropoff.
 */
export const textPincodeInvalid: string = 'You have entered an invalid pincode';
export const textCityEmpty: string = 'City cannot be empty!';
export const textStateEmpty: string = 'State cannot be empty!';
export const textContEmpty: string = 'Country cannot be empty!';
export const textOTPEmpty: string = 'OTP cannot be empty';
export const textOTPEnter: string = 'Please enter the OTP sent to the Mobile Number';
export const textNoOTP: string = "Didn't receive OTP?";

// Profile and passwords.
export const textCompEmpty: string = 'Company cannot be empty';
export const textFlatAddrEmpty: string = 'Flat address cannot be empty';
export const textAddressEmpty: string = 'Street address cannot be empty';
export const textAreaEmpty: string = 'Area cannot be empty';
export const textGSTEmpty: string = 'GST no cannot be empty';
export const textEnterValidGSTNo: string = 'Please enter valid GST No.';
/**
 * Asks about leaving without saving, so agreeing means giving up the changes. Rewording it as a
 * question about saving would turn the meaning of yes and no round.
 */
export const textProfileUpdatedWarn: string = 'You have unsaved changes, do you want to exit without saving?';
export const textEditProfileSuccess: string = 'Profile has been updated successfully..';
export const textOldPasswEmpty: string = 'Current password cannot be empty!';
export const textNewPasswEmpty: string = 'New password cannot be empty!';
export const textPasswInvalid: string = 'You have entered invalid current password';
export const textPasswChangeSuccess: string = 'Your password has been reset successfully!';
/**
 * Three texts report three different outcomes: textPasswChangeSuccess a finished reset, this one a
 * link that was sent, and textPasswSent a password sent by e-mail. They are not interchangeable.
 */
export const textPasswSuccess: string = 'Reset password link sent successfully..';
export const textPasswSent: string = 'Password has been sent to your Email.';

// Quote form.
export const textEnterPickupCountry: string = 'Please select pickup country';
export const textEnterDropoffCountry: string = 'Please select dropoff country';
/**
 * Narrower than textEnterDropoffCountry: that one asks for a choice, this one turns down a
 * particular choice, India.
 */
export const textSelectDropoffCountryNotIndia: string = 'Please select dropoff country other than India';
export const textEnterPickupCity: string = 'Please select pickup city';
export const textEnterDropoffCity: string = 'Please select dropoff city';
export const textEnterPincodePickup: string = 'Please enter pickup pincode';
export const textEnterPincodeDropoff: string = 'Please enter dropoff pincode';
/**
 * One of three pincode texts for the pickup side: textEnterPincodePickup asks for an entry, this
 * one asks for a valid one, and textPincodeInvalidPickup says that the place is not served.
 */
export const textEnterValidPickupPincode: string = 'Please enter valid pickup pincode';
export const textEnterValidDropOffPincode: string = 'Please enter valid dropoff pincode';
/**
 * Word for word the same as the drop-off text, which a test requires. The wording does not say
 * which of the two pincodes is meant, so its place on the page has to.
 */
export const textPincodeInvalidPickup: string = 'We are not providing service to this pincode';
export const textPincodeInvalidDropoff: string = 'We are not providing service to this pincode';
export const textEnterWeight: string = 'Please enter weight value';
/**
 * By this wording 50 kg is enough, so a check that goes with it must accept 50 and refuse 49.9.
 */
export const textEnterBidWeight: string = 'Please enter weight of 50kg or more';
/**
 * The limit includes its end: 2.5 is allowed and 2.6 is not. The figure here is wording only, so a
 * check made elsewhere has to agree with it.
 */
export const textWeightLimit: string = 'Weight should be less than or equals to 2.5 Kgs for Docs';
export const textEnterLength: string = 'Please enter length value';
export const textEnterBreadth: string = 'Please enter breadth value';
export const textEnterHeight: string = 'Please enter height value';
export const textEnterNoPc: string = 'Please enter no. of pieces';
export const textNoOfPiecesCantZero: string = "No. of pieces can't be zero";
export const textEnterPkgCont: string = 'Please enter package content';
export const textEnterInvoice: string = 'Please enter an invoice value';
/**
 * Here the end is excluded: 24999 is below the limit and 25000 is not. The test compares sign and
 * figure, so a new limit has to be entered there as well.
 */
export const textInvoiceLimmit: string = 'Invoice value should be below ₹25000';
export const textEnterDate: string = 'Please Enter Pickup Date';
export const textEnterFutureDate: string = 'Please select future date';
/**
 * A different case from textWeightLimit: there a stated maximum is passed, here there are no rates
 * for the weight.
 */
export const textWeightLimitExceeds: string = 'Rates does not exist for given weight';
export const textBidNote: string = 'Note: For placing a bid the minimum chargeable weight shall be 50 kgs';
/**
 * Explains why a price can change after booking: the higher of actual and dimensional weight
 * counts. A parcel weighed at 3 kg with a dimensional weight of 4 kg is charged as 4 kg.
 */
export const textNewNote: string =
  'Note: When the shipment/ parcel is weighed at our office, the Actual Weight or Dimensional Weight whichever is Higher will be considered for Rate Calculation & Minimum Chargeable rates are applied. any change in weight will be informed to you.';

// Pickup request and gift drop-off forms.
export const textPickupNameEnter: string = 'Please enter Pickup Name';
export const textPickupMobEnter: string = 'Please enter Pickup Mobile';
/**
 * Names the side it concerns, unlike textMobileLengthWarn, so the user can tell which number to
 * correct. textDropoffMobLengthWarn is its counterpart.
 */
export const textPickupMobLengthWarn: string = 'You have entered invalid Pickup Mobile number';
export const textPickupEmailEnter: string = 'Please enter Pickup Email';
export const textPickupEmailInvalid: string = 'You have entered invalid Pickup Email';
export const textPickupBldgEnter: string = 'Please enter Pickup Building No';
export const textPickupStreetEnter: string = 'Please enter Pickup Street address';
export const textPickupAreaEnter: string = 'Please enter Pickup Area';
export const textPickupLandmEnter: string = 'Please enter Pickup Landmark';
export const textPickupSelTimeEnter: string = 'Please enter Pickup Time slot';
/**
 * From here the texts mirror the pickup ones: nine pairs from the name to the landmark. The last
 * of each side has no partner in the other list, a time slot for pickup and a pincode for
 * drop-off. A new wording for one side usually needs the same change in its pair.
 */
export const textDropoffNameEnter: string = 'Please enter Dropoff Name';
export const textDropoffMobEnter: string = 'Please enter Dropoff Mobile';
export const textDropoffMobLengthWarn: string = 'You have entered invalid Dropoff Mobile number';
export const textDropoffEmailEnter: string = 'Please enter Dropoff Email';
export const textDropoffEmailInvalid: string = 'You have entered invalid Dropoff Email';
export const textDropoffBldgEnter: string = 'Please enter Dropoff Building No';
export const textDropoffStreetEnter: string = 'Please enter Dropoff Street address';
export const textDropoffAreaEnter: string = 'Please enter Dropoff Area';
export const textDropoffLandmEnter: string = 'Please enter Dropoff Landmark';
export const textDropoffPincode: string = 'Please enter Dropoff Pincode';

// Booking, payment, bids, queries and others.
export const textTotalZeroWarn: string = 'The Grand Total cannot be Zero';
export const textBookingSuccess: string = 'Booking saved successfully!';
/**
 * Speaks of the payment alone, while textBookingSuccess speaks of the saved booking. The two are
 * separate because a booking can be saved and still be unpaid, as textPaymentNotMade says.
 */
export const textPaySuccess: string = 'Payment completed successfully..';
export const textPayFailure: string = 'Payment failed!';
export const textPaymentProcessing: string = 'Payment is processing...';
export const textDontPressBack: string = 'Please do not press back or close the app';
export const textNoteReadyChange: string = '(Be ready with change)';
/**
 * Points the customer back to the pickup date and the places and says nothing about money, so it
 * does not fit a failed payment.
 */
export const textBookingIncomplete: string =
  'Some details of this booking are missing. Please go back and check the pickup date and the places.';
/**
 * Promises that the booking exists and can be paid later, so it is true only once the booking has
 * been saved.
 */
export const textPaymentNotMade: string =
  'The payment was not made. Your booking is saved: you can pay for it here or from My Bookings.';
// Followed by the order number; the page that shows it looks for "payment received".
export const textPaymentReceived: string = 'Payment received for order';
/**
 * The counterpart of textPaymentNotMade: it promises that the customer will not be asked to pay
 * again. Shown when no payment was made, it would leave the booking unpaid; the other text, shown
 * after a payment, could lead the customer to pay twice.
 */
export const textNotYetConfirmed: string =
  'Your booking is not confirmed yet. We will confirm it for you, and you will not be asked to pay again.';
export const textCannotAcceptBid: string = 'You cannot accept your own bid.';
export const textBidReject: string = 'You have rejected this bid!';
export const textConsignNotExist: string = 'Consignment number not exist';
export const textPlzSelectQueryType: string = 'Please Select Query Type';
export const textEnterQueryDetails: string = 'Please Enter Query Details';
export const textComplSuccess: string = 'Your Query has been posted successfully!';
export const textComplPosted: string = 'Query posted';
export const textSuggThanks: string = 'Thank You For Your Suggestion';
/**
 * Ends in a line break and four blanks. The test checks that ending, so it has to survive any
 * tidying of the text.
 */
export const textSuggSuccess: string =
  'We appreciate the time and effort you have spent to share your insightful comments. We always welcome bright ideas and we hope that we try to implement them as much as we can.\n    ';
export const textDeleteWarn: string = 'Do you want to delete?';
export const textExit: string = 'Do you want to exit the App?';
export const textRateThanks: string = 'Thanks for rating our app..';
export const textStartTrack: string = 'Use form above to track your consignment';

// Buttons, tabs and choices.
export const actionOk: string = 'OK';
export const actionCancel: string = 'Cancel';
/**
 * Capitals are written into the labels, and nothing in this module changes them: "YES" and
 * "Cancel" are handed out as they stand.
 */
export const actionYes: string = 'YES';
export const actionNo: string = 'NO';
export const actionExit: string = 'Exit';
export const actionSubmit: string = 'SUBMIT';
export const actionRetry: string = 'RETRY';
export const actionGoHome: string = 'Go Home';
export const actionGoBack: string = 'GO BACK';
export const actionClear: string = 'Clear';
export const actionSignIn: string = 'LOGIN';
export const actionSignUp: string = 'SIGN UP';
export const actionGetStarted: string = 'GET STARTED';
export const actionLoginGuest: string = 'Continue As Guest';
export const actionSignInGl: string = 'Google';
export const actionSignInFB: string = 'Facebook';
export const actionAuthOTP: string = 'Authenticate OTP';
export const actionResendOTP: string = 'Resend OTP';
export const actionUpdateProfile: string = 'Update Profile';
export const actionChangePassw: string = 'Change Password';
/**
 * Has the same words as the page title textGetQuote, in a literal of its own. The test of equal
 * texts does not cover this pair, so a new name has to be entered in both.
 */
export const actionGetQuote: string = 'Get Quote';
export const actionPayNow: string = 'Pay Now';
export const actionBook: string = 'Book Now';
export const actionPickup: string = 'Pick Up';
export const actionConfirm: string = 'Confirm Booking';
export const actionPay: string = 'Make Payment';
export const actionPlaceBid: string = 'Place Bid';
export const actionNewMsg: string = 'New Message';
export const actionAddCompl: string = 'New Query';
export const actionTrackOnly: string = 'Track';
export const actionInfo: string = 'Info';
export const actionDocs: string = 'Docs';
/**
 * A test holds this equal to textNonDocs. The pair actionDocs and textDocs match as well, but that
 * test does not compare them.
 */
export const actionNonDocs: string = 'Non docs';
export const actionActive: string = 'ACTIVE';
export const actionInactive: string = 'INACTIVE';
/**
 * The same words stand in the page title textBookings and inside textPaymentNotMade, which sends
 * the customer to that page. A renamed page needs the change in all three.
 */
export const actionBookings: string = 'My Bookings';
export const actionUnpaid: string = 'Unpaid';

// Drawer entries.
export const actionPlacedBids: string = 'Bid and Ship';
/**
 * The member name says Compl while the words shown say Queries, here and in textComplaints,
 * textPostCompl and textComplTitle. Searching for the visible words finds the member more surely
 * than guessing its name.
 */
export const actionCompl: string = 'My Queries';
export const actionSugg: string = 'Suggest Us';
export const actionNotif: string = 'Notifications';
export const actionOffFind: string = 'Office Locator';
export const actionServArea: string = 'Domestic Service Areas';
export const actionProducts: string = 'Our Products';
export const actionShare: string = 'Share App';
/**
 * A test keeps this equal to the page title textAbout, so the drawer entry and its page carry one
 * name.
 */
export const actionAbout: string = 'About Us';
/**
 * One of three members with these words. The test fails if this one, textContact or
 * textTermsContactHead is changed alone.
 */
export const actionContact: string = 'Contact Us';
export const actionTerms: string = 'Terms & Conditions';

// Page titles.
export const textHome: string = 'Home';
export const textProfile: string = 'My Profile';
export const textAddressBook: string = 'Address Book';
export const textTracking: string = 'Track Your Consignment';
export const textMapTracking: string = 'Track Courier Boy';
export const textGetQuote: string = 'Get Quote';
export const textGetBidQuote: string = 'Get Bids Quote';
export const textQuote: string = 'Quote';
export const textNewBooking: string = 'New Booking';
export const textOrderSummary: string = 'Summary Of Booking';
export const textPayment: string = 'Payment Details';
export const textBookings: string = 'My Bookings';
/**
 * Repeats the drawer entry actionPlacedBids in a literal of its own. The titles for queries,
 * suggestions, notifications, products, offices and service areas repeat their entries in the same
 * way. Among the drawer entries the test compares only about, contact and terms, so the other
 * pairs have to be changed together by hand.
 */
export const textPlacedBids: string = 'Bid and Ship';
export const textBidConv: string = 'Bid Conversation';
export const textComplaints: string = 'My Queries';
export const textPostCompl: string = 'Ask A Query';
export const textSugg: string = 'Suggest Us';
export const textNotif: string = 'Notifications';
export const textProducts: string = 'Our Products';
export const textDulcara: string = 'Dulcara';
export const textOffFind: string = 'Office Locator';
export const textServArea: string = 'Domestic Service Areas';
export const textAbout: string = 'About Us';
export const textContact: string = 'Contact Us';
export const textTerms: string = 'Terms & Conditions';
export const textRegister: string = 'Registration';
export const textCompleteProfile: string = 'Complete Your Profile';
export const textAuthOTP: string = 'Authenticate With OTP';
export const textChangePassw: string = 'Change Password';
export const textPasswReset: string = 'Password Reset';
export const textAppRating: string = 'App Rating';
export const textLogin: string = 'Login';
export const textLogout: string = 'Logout';

// Sign-in page.
export const textSocialLogin: string = 'Sign In With Social Networks';
export const textOr: string = 'OR';
/**
 * Reads on into textSignUp: "Not registered yet?" and then "Sign up". Neither text has a blank at
 * the join, so a page that sets them side by side has to provide the gap.
 */
export const textRegPrefix: string = 'Not registered yet?';
export const textSignUp: string = 'Sign up';
export const textForgotPassw: string = 'Forgot password?';

// Form fields and hints.
export const textName: string = 'Name';
/**
 * The colon belongs to the text, while textName has none. A page that adds a colon to its labels
 * would show two here, and likewise for textPickTime, textDropoffTime and textContents.
 */
export const textFName: string = 'First Name:';
export const textEmail: string = 'Email';
export const textMobile: string = 'Mobile';
export const textMobEnter: string = 'Enter mobile no';
export const textPassw: string = 'Password';
export const textPasswtwo: string = 'Retype password';
export const textOldPassw: string = 'Current password';
export const textNewPassw: string = 'New Password';
export const textNewPasswtwo: string = 'Confirm password';
export const textComp: string = 'Company name';
export const textCompEnter: string = 'Enter company name';
export const textAddr: string = 'Flat # & building name';
export const textAddrtwo: string = 'Street address';
export const textArea: string = 'Area';
export const textLandm: string = 'Landmark';
export const textPincode: string = 'Pincode';
export const textCity: string = 'City';
export const textState: string = 'State';
export const textCont: string = 'Country';
export const textGstno: string = 'GSTIN No';
/**
 * A hint with "Ex: " in front, not a value to submit. Fifteen characters follow the prefix, which
 * is the length of a GSTIN.
 */
export const textGstnoEnter: string = 'Ex: 11AAAAA1111Z1A1';
export const textGstInvAsk: string = 'Do you want GST Invoice?';
export const textSavePickupAddr: string = 'Save pickup address to address book';
export const textEnterOTP: string = 'Enter OTP';
export const textTypeCt: string = 'Type city name';
export const textTypeCont: string = 'Type country name';
export const textConsig: string = 'Consignment No.';
export const textMsg: string = 'Message';
export const textBidMessage: string = 'Bid Details';
export const textSearchServ: string = 'Search By Pin Code / Area';
export const textSuggEnter: string = 'Enter your suggestion';
export const textComplTitle: string = 'Query Title';
export const textComplDetails: string = 'Query Details';
export const textSelectQueryType: string = 'Select Query Type';
export const textAsterisk: string = '*';

// Quote, pickup and gift forms.
export const textProdType: string = 'Product Type';
export const textDocs: string = 'Docs';
export const textNonDocs: string = 'Non docs';
export const textWgt: string = 'Weight (Kgs)';
/**
 * Per piece, unlike textWgt: for 3 pieces of 2 kg each the field takes 2 and not 6.
 */
export const textWeight: string = 'Weight per piece (Kgs)';
export const textNoOfPiece: string = 'Number of pieces';
export const textNoOfDocuments: string = 'Number of Documents';
export const textNoOfPieceSm: string = 'Pieces';
export const textLength: string = 'Length';
export const textBreadth: string = 'Breadth';
export const textHeight: string = 'Height';
/**
 * The three size labels ending in U carry the unit, while textLength, textBreadth and textHeight
 * do not. Where the plain ones are used, the unit has to be clear from something else on the page.
 */
export const textLengthU: string = 'Length (cm)';
export const textBreadthU: string = 'Breadth (cm)';
export const textHeightU: string = 'Height (cm)';
export const textPkgCont: string = 'Package Content';
export const textInvoice: string = 'Invoice value (₹)';
/**
 * The Rs. 500 is wording only. A fee that is calculated elsewhere does not follow this text, so
 * the two have to be changed together.
 */
export const textPackageInsurance: string = 'Do you want to insure your package (Rs. 500)?';
export const textPincodeFrom: string = 'Pincode From';
export const textPincodeTo: string = 'Pincode To';
export const textFromCity: string = 'From';
export const textToCity: string = 'To';
export const textPickupDate: string = 'Pickup Date';
export const textPickTime: string = 'Preferred Pickup Time:';
export const textDropoffTime: string = 'Preferred Dropoff Time:';
export const textEstimatedDeliveryDate: string = 'Estimated Delivery Date';
export const textOccasion: string = 'Select Occasion';

// Quotes, charges and summary.
export const textDlvHead: string = 'Delivery speed and cost';
/**
 * Brackets and asterisk are part of the text. It says that taxes and other charges are left out,
 * so it suits a list of bare rates and would be untrue beside a grand total.
 */
export const textDlvSub: string = '(*rates are exclusive of all taxes & other charges)';
export const textChargeBreakup: string = 'Charges Breakup';
export const textFreightRate: string = 'Freight Charge';
export const textFOVRate: string = 'FOV Charge';
export const textFuelSurCharge: string = 'Fuel Surcharge';
export const textDocketCharge: string = 'Docket Charge';
export const textToPayCharge: string = 'ToPay Charge';
export const textCodCharges: string = 'COD Charges';
export const textODACharges: string = 'ODA Charges';
export const textSubTotal: string = 'Sub Total';
/**
 * Under Indian GST, a sale within one state is as a rule taxed with CGST and SGST, and a sale
 * between states with IGST instead. A bill then has amounts for the first two or for the third,
 * not for all three.
 */
export const textCGST: string = 'CGST';
export const textSGST: string = 'SGST';
export const textIGST: string = 'IGST';
export const textTotal: string = 'Total';
export const textPayType: string = 'Payment Type';
export const textContents: string = 'Contents:';
export const textStdSrvHead: string = 'Standard Service AIR (PayOnline)';
/**
 * Ends in a line break and six blanks, which the test compares along with the words.
 */
export const textReviewQuote: string = 'Review and confirm Tessel order\n      ';

// Shipment information and query detail.
export const textShipInfo: string = 'Shipment Information';
export const textShipNoField: string = 'Shipment No';
export const textOriginField: string = 'Origin';
export const textDestField: string = 'Destination';
export const textCustomerField: string = 'Customer';
export const textLastUpdateField: string = 'Last Updated';
export const textComplNo: string = 'Query No';
export const textComplDate: string = 'Query Date';
export const textComplStatus: string = 'Query Status';
export const textCreatedBy: string = 'Created By';
export const textStatus: string = 'Current status';
export const textRemarks: string = 'Remarks';
export const textNA: string = 'n/a';

// Sharing, office finder and the contact e-mail.
export const textShareSocial: string = 'Share Via Social';
export const textPlaystore: string = 'Play Store';
export const textAppstore: string = 'App Store';
export const textSwitchList: string = 'List';
/**
 * The brackets and blanks in this text need percent-encoding if it is placed in a mailto address.
 */
export const textEmailSubject: string = '[Tessel Support] Contact';
/**
 * The break after "Hi," is a real newline character. In a mailto address it has to be encoded as
 * well; encodeURIComponent turns it into %0A.
 */
export const textEmailBody: string = 'Hi,\nI would like to contact you on this subject';

// About page.
export const textWhoWeAre: string = 'WHO WE ARE';
export const textMission: string = 'Mission';
export const textVision: string = 'Vision';
export const textFollowUs: string = 'Follow Us';
export const textAboutVehicle: string = 'Owned Vehicles';
export const textAboutAirbase: string = 'Air Base Cargo';
export const textAboutClient: string = 'Clients Worldwide';
export const textAboutProject: string = 'Projects Done';
export const textMissionText: string =
  'To Offer an Ethical, Competitively Superior Value Proposition, and be the first choice for Customers, Principles, Employees and Other Business Partners.';
/**
 * The break is joined in with + so that each paragraph stays on a source line of its own.
 * Splitting the result at blank lines gives two parts.
 */
export const textVisionText: string =
  'To be recognized by our customers as leading Express logistics Solutions Provider in India.' +
  PARAGRAPH_BREAK +
  'To provide a seamless express service to our customers worldwide through a strategic alliance network that will strengthen/ increase our market position, retain a highly motivated staff and build more profitable revenue.';
/**
 * Three paragraphs, followed by a tail of one line break and four blanks. The single break of the
 * tail is no paragraph break, so splitting at blank lines still gives three parts. The test
 * expects 807 characters with the tail included, so an edit that changes the length has to change
 * that number too.
 */
export const textAboutUs: string =
  'Tessel Express Logistics, the courier brand Tessel, is one of the fastest growing express and freight forwarding companies in India, and a leading provider of overnight courier services. For more than two decades it has carried documents and parcels for families, traders, exporters and businesses of every size.' +
  PARAGRAPH_BREAK +
  'Tessel offers overnight delivery to key international destinations, domestic and worldwide express, air freight and, in selected markets, a gift delivery service. It is a one-stop shop for every shipping need, run from its head office in Mumbai and its express centres across India.' +
  PARAGRAPH_BREAK +
  'Our operations expertise, fast connections to the rest of the world and a wide choice of shipment options let us deliver on time, every time, and keep customer satisfaction at the very heart of all we do.' + '\n    ';

// Contact page.
export const textContactPhone: string = 'Customer Care';
export const textContactHour: string = 'Working Hours';
export const textContactHoliday: string = 'Holidays';
/**
 * The closing days are stated a second time, in other words, at the end of textTermsDisclaimer2; a
 * change to them concerns both texts.
 */
export const textContactHolidays: string = 'Sundays and Major Festivals in India are Holidays';
export const textAddress: string = 'Address';

// Terms page: headings.
export const textTermsPrivacyHead: string = 'Privacy Policy';
export const textTermsInfoHead: string = 'Information Collection and Use';
export const textTermsLogHead: string = 'Log Data';
export const textTermsCookiesHead: string = 'Cookies';
export const textTermsServHead: string = 'Service Providers';
export const textTermsSecurityHead: string = 'Security';
export const textTermsLinksHead: string = 'Links to Other Sites';
/**
 * Has a curved apostrophe, a different character from the straight one on the keyboard. The test
 * compares it, so retyping the heading by hand can fail.
 */
export const textTermsChildHead: string = 'Children’s Privacy';
export const textTermsChangesHead: string = 'Changes to This Privacy Policy';
export const textTermsContactHead: string = 'Contact Us';
export const textTermsDisclaimerHead: string = 'Disclaimer';
export const textTermsGooglePlayHead: string = 'Google Play Services';
export const textTermsWebHead: string = 'Please Refer for Address';
/**
 * Begins in small letters because it reads on from textTermsWebHead. The web sites themselves are
 * textTermsWeb1 and textTermsWeb2, which come from the settings.
 */
export const textTermsWebFoot: string = 'and locations';
// The office hours keep their no-break spaces and the closing blank.
export const textTermsDisclaimer2: string =
  `Monday to Friday (09.45Am${NBSP} and 18:30 Hrs${NBSP} and${NBSP} Saturday 09.45 am to${NBSP}16:30 Hrs) ` +
  'Sunday and major festivals in india holiday. ';

// Terms page: paragraphs.
export const textTermsPrivacy: string =
  'Ombrevale built the Kovaro app for its courier brand Tessel as a free app. Tessel is a brand of Ombrevale, and in this policy “we” or “us” refer to Ombrevale and its brand Tessel. This SERVICE is provided by us at no cost and is intended for use as is. This page is used to inform visitors regarding our policies with the collection, use, and disclosure of Personal Information if anyone decided to use our Service. If you choose to use our Service, then you agree to the collection and use of information in relation to this policy. The Personal Information that we collect is used for providing and improving the Service. We will not use or share your information with anyone except as described in this Privacy Policy. The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible at Kovaro unless otherwise defined in this Privacy Policy.';
/**
 * Ends in a colon that announces links to the providers' policies, so the page has to show
 * something after it. The test expects 542 characters in one paragraph.
 */
export const textTermsInfo: string =
  'For a better experience, while using our Service, we may require you to provide us with certain personally identifiable information, including: your name, mobile number, e-mail address and postal address. The information that we request will be retained on your device and is not collected by us in any way, or will be retained by us and used as described in this privacy policy. This app uses third party services that may collect information used to identify you. Link to the privacy policy of third party service providers used by the app:';
/**
 * Each curved quote or apostrophe counts as one character of the 440 the test expects. Replacing
 * them with straight ones keeps the length, so the test would not notice.
 */
export const textTermsLog: string =
  'We want to inform you that whenever you use our Service, in case of an error in the app we collect data and information (through third party products) on your phone called Log Data. This Log Data may include information such as: your device’s Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when utilizing our Service, the time and date of your use of the Service, and other statistics.';
/**
 * The straight apostrophe in "device's" is escaped because the literal stands in single quotes.
 * The backslash is not part of the text and does not count among its 607 characters.
 */
export const textTermsCookies: string =
  'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the web sites that you visit and are stored on your device\'s internal memory. This Service does not use these “cookies” explicitly. However, the app may use third party code and libraries that use “cookies” to collect information and improve their services. You have the option to either accept or refuse these cookies and to know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this Service.';
/**
 * The reasons form a list inside one sentence, parted by semicolons. Setting them apart with blank
 * lines would break the test, which expects a single paragraph.
 */
export const textTermsServ: string =
  'We may employ third-party companies and individuals for the following reasons: to facilitate our Service; to provide the Service on our behalf; to perform Service-related services; or to assist us in analyzing how our Service is used. We want to inform users of this Service that these third parties have access to your Personal Information. The reason is to perform the tasks assigned to them on our behalf. However, they are all obligated not to disclose or use the information for any other purpose.';
/**
 * The blank before the percent sign is an ordinary one, so a narrow line may break between the
 * number and the sign. It counts toward the 310 characters in the test.
 */
export const textTermsSecurity: string =
  'We value your trust in providing us your Personal Information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage is 100 % secure and reliable, and we cannot guarantee its absolute security.';
export const textTermsLinks: string =
  'This Service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that, these external sites are not operated by us. Therefore, we strongly advise you to review the Privacy Policy of these websites. We have no control over and assume no responsibility for the content, privacy policies, or practices of any third-party sites or services.';
/**
 * The age of 13 is written three times in this paragraph, and a change has to reach each of them
 * or the text contradicts itself.
 */
export const textTermsChild: string =
  'These Services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. In the case we discover that a child under 13 has provided us with personal information, we immediately delete this from our servers. If you are a parent or a guardian and you are aware that your child has provided us with personal information, please do contact us so that we are able to do necessary actions.';
/**
 * The policy texts are constants in the code, so posting a new policy, as this paragraph puts it,
 * takes a new build.
 */
export const textTermsChanges: string =
  'We may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We shall notify you of any changes by posting the new Privacy Policy on this page. These changes are effective immediately after they are posted on this page.';
/**
 * Gives no address or number of its own. The contact data are separate members read from the
 * settings, so a deployment can change them without touching this paragraph.
 */
export const textTermsContact: string =
  'If you have any questions or suggestions about our Privacy Policy, please feel free to contact us.';
/**
 * The app name is written out here, in textTermsPrivacy and in textTermsAndCond, and not taken
 * from appName. A new name has to be put into these texts by hand, and a name of another length
 * also changes the character counts in the test.
 */
export const textTermsDisclaimer: string =
  'Tessel, a brand of Ombrevale, and the template service used to create this document accept no responsibility whatsoever for any legal or any other consequences that may arise directly or indirectly from the use of this document. Neither Tessel nor Ombrevale shall be liable for any loss or damage of any kind, whether direct or indirect, that may result from relying on this document or from using the Kovaro app.';
/**
 * Eight paragraphs with seven breaks between them. Each break is two characters, so the breaks
 * make up 14 of the 4594 characters the test expects. A new paragraph therefore changes both
 * numbers there, the length and the count of paragraphs. Another test refuses square brackets with
 * a slash between them in the terms texts; the round brackets and the "and/or" used here pass it.
 */
export const textTermsAndCond: string =
  'By downloading or using the Kovaro app, these terms will automatically apply to you – you should make sure therefore that you read them carefully before using the app. If you do not agree to these terms, please do not download or use the app. The app is provided by Ombrevale for its courier brand Tessel.' +
  PARAGRAPH_BREAK +
  'You’re not allowed to copy, or modify the app, any part of the app, or our trademarks in any way. You’re not allowed to attempt to extract the source code of the app, and you also shouldn’t try to translate the app into other languages, or make derivative versions. The app itself, and all the trade marks, copyright, database rights and other intellectual property rights related to it, still belong to Ombrevale.' +
  PARAGRAPH_BREAK +
  'Ombrevale is committed to ensuring that the app is as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you’re paying for. The charges for pickups, bookings and other services of Tessel are shown to you before you confirm them.' +
  PARAGRAPH_BREAK +
  'The Kovaro app stores and processes personal data that you have provided to us, in order to provide our Service. It’s your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware, viruses or malicious programs, compromise your phone’s security features and it could mean that the Kovaro app won’t work properly or at all.' +
  PARAGRAPH_BREAK +
  'You should be aware that there are certain things that Ombrevale will not take responsibility for. Certain functions of the app will require the app to have an active internet connection. The connection can be Wi-Fi, or provided by your mobile network provider, but Ombrevale cannot take responsibility for the app not working at full functionality if you don’t have access to Wi-Fi, and you don’t have any of your data allowance left.' +
  PARAGRAPH_BREAK +
  'If you’re using the app outside of an area with Wi-Fi, you should remember that your terms of the agreement with your mobile network provider will still apply. As a result, you may be charged by your mobile provider for the cost of data for the duration of the connection while accessing the app, or other third party charges. In using the app, you’re accepting responsibility for any such charges, including roaming data charges if you use the app outside of your home territory (i.e. region or country) without turning off data roaming. If you are not the bill payer for the device on which you’re using the app, please be aware that we assume that you have received permission from the bill payer for using the app.' +
  PARAGRAPH_BREAK +
  'Along the same lines, Ombrevale cannot always take responsibility for the way you use the app i.e. You need to make sure that your device stays charged – if it runs out of battery and you can’t turn it on to avail the Service, Ombrevale cannot accept responsibility. With respect to Ombrevale’s responsibility for your use of the app, when you’re using the app, it’s important to bear in mind that although we endeavour to ensure that it is updated and correct at all times, we do rely on third parties to provide information to us so that we can make it available to you. Ombrevale accepts no liability for any loss, direct or indirect, you experience as a result of relying wholly on this functionality of the app. Quotes, tracking details, and delivery dates shown in the app are given in good faith and may change.' +
  PARAGRAPH_BREAK +
  'At some point, we may wish to update the app. The app is currently available on Android and iOS – the requirements for both systems (and for any additional systems we decide to extend the availability of the app to) may change, and you’ll need to download the updates if you want to keep using the app. Ombrevale does not promise that it will always update the app so that it is relevant to you and/or works with the version that you have installed on your device. However, you promise to always accept updates to the application when offered to you. We may also wish to stop providing the app, and may terminate use of it at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination, (a) the rights and licenses granted to you in these terms will end; (b) you must stop using the app, and (if needed) delete it from your device.';
