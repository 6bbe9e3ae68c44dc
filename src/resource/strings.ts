// The app's shared fixed texts and configuration values. There is one English set of texts; screens,
// thunks and middleware read the members by name and never assign them. Values that differ between
// deployments (service origins, merchant values, contact data) come from the settings.

import { SERVICE_ROOTS } from '../api/endpoint';
import { settings } from './settings';

/** Paragraphs of a long page text, separated by a blank line. */
function paragraphs(...parts: string[]): string {
  return parts.join('\n\n');
}

const NBSP = '\u00a0';

export class Strings {
  private constructor() {
    // Only static members: never instantiated.
  }

  // Identity and service bases. An endpoint's address is its base followed directly by its path.
  static readonly appName: string = 'Kovaro';
  static readonly appVersion: string = 'v1.5.4';
  static readonly apiUrl: string = settings.restOrigin + SERVICE_ROOTS.apiUrl;
  static readonly apiUrlV1: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV1;
  static readonly apiUrlV3: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV3;
  static readonly apiUrlV4: string = settings.restOrigin + SERVICE_ROOTS.apiUrlV4;
  static readonly apiUrlSVC: string = settings.legacyOrigin + SERVICE_ROOTS.apiUrlSVC;

  // Payment gateway (merchant account). The order number is appended to the callback address.
  static readonly valueLivePaytmMerchantMid: string = settings.merchantMid;
  static readonly valueLivePaytmMerchantKey: string = settings.merchantKey;
  static readonly valueLivePaytmChannelId: string = 'WAP';
  static readonly valueLivePaytmIndTypeId: string = 'Retail';
  static readonly valueLivePaytmWebsite: string = 'DEFAULT';
  static readonly valueLivePaytmCallbackUrl: string = settings.gatewayOrigin + '/theia/paytmCallback?ORDER_ID=';

  // Local-notification channel.
  static readonly textNotifChannelId: string = '1009';
  static readonly textNotifChannelName: string = Strings.appName + ' Pellan Notification Channel';
  static readonly textNotifChannelDesc: string = Strings.appName + ' Pellan notification channel description';
  static readonly textNotifTitle: string = 'Push notification from ' + Strings.appName;

  // Account, order and query values.
  static readonly defCustCode: string = 'KOV786';
  static readonly textDefPassword: string = settings.socialPassword;
  static readonly textGoogleS: string = 'google';
  static readonly textFacebookS: string = 'facebook';
  static readonly textAuthFailMsg: string = 'auth-fail';
  static readonly textOrderNumber: string = '404-4655651-8308303';
  static readonly textEpochDate: string = '01-01-1970';

  // The firm's contact data.
  static readonly textContactEmail: string = settings.contactEmail;
  static readonly textContactPhoneNo: string = settings.contactPhone;
  static readonly textTermsPhoneNo: string = settings.contactPhone;
  static readonly textTermsPhone: string = 'Customer Care: ' + settings.contactPhone;
  static readonly textContactAddr: string = settings.contactAddr;
  static readonly textContactAddrTwo: string = settings.contactAddrTwo;
  static readonly textTermsWeb1: string = settings.webSite1;
  static readonly textTermsWeb2: string = settings.webSite2;

  // Placeholders of pickers and selections; forms compare a selection with them.
  static readonly defCountry: string = 'Select Country';
  static readonly defState: string = 'Select State';
  static readonly defCity: string = 'Select City';
  static readonly defComm: string = 'Select Commodity';
  static readonly defPkgCont: string = 'Select Package';
  static readonly defPickupTime: string = 'Select Pick up Time';
  static readonly defDropoffTime: string = 'Select Drop off Time';
  static readonly defOccasionType: string = 'Select Occasion';
  static readonly defPayType: string = 'Online';
  static readonly payTypeOnline: string = 'Online';
  static readonly payTypeCOP: string = 'Cash On Pickup';
  static readonly defMainPage: string = 'login';

  // Default and sample values. The reals show as "1.0", "0.5", "50.0" and "0.0".
  static readonly valueWeightDummy: number = 1.0;
  static readonly valueWeightDocsDummy: number = 0.5;
  static readonly valueWeightBidDummy: number = 50.0;
  static readonly valueInvoiceDummy: number = 0.0;
  static readonly valueLengthDummy: number = 50;
  static readonly valueBreadthDummy: number = 10;
  static readonly valueHeightDummy: number = 5;
  static readonly valueNoPieceDummy: string = '';

  // The bookings page's sample booking.
  static readonly textPickupDummy: string = 'Pickup #1209983';
  static readonly textDateDummy: string = '23 Mar 2019 00:11';
  static readonly textPickTimeDummy: string = '16:00 - 17:00';
  static readonly textPkgContDummy: string = 'Dummy Package 1';
  static readonly textPhoneDummy: string = '9876543210';
  static readonly textEmailDummy: string = 'customer@example.com';
  static readonly textAddrDummy: string = '12, Orchid Residency';
  static readonly textAddrtwoDummy: string = 'Link Road';
  static readonly textAreaDummy: string = 'Andheri West';
  static readonly textLandmDummy: string = 'Near City Mall';
  static readonly textPincodeDummy: string = '400053';

  // Connection, failure and busy texts.
  static readonly noInternetConnection: string = 'No Internet Connection';
  static readonly checkInternet: string = "Please check your internet or wi-fi connection and try again'";
  static readonly textGenericErr: string = 'Something went wrong';
  static readonly textNetworkErr: string =
    'We are experiencing problems from either the network or our back end servers.\n\nHang tight for sometime and retry again.\n      ';
  static readonly textEmptyInput: string = 'Please fill in required fields!';
  static readonly textEmptyRecords: string = 'Nothing to show here..';
  static readonly textContentCopied: string = 'Copied to clipboard';
  static readonly textLoading: string = 'Loading..';
  static readonly textFetchProgress: string = 'Fetching..';
  static readonly textSubmitProgress: string = 'Submitting..';
  static readonly textAuthProgress: string = 'Authenticating..';

  // Sign-in, registration and one-time password.
  static readonly textAuthFail: string = 'Authentication failed!';
  static readonly textRegFail: string = 'Registration failed!';
  static readonly textRegSuccess: string = 'Registration completed successfully.';
  static readonly textUserAlreadyExist: string = 'User already exist with given mobile number';
  static readonly textMobileEmpty: string = 'Mobile number cannot be empty';
  static readonly textMobileLengthWarn: string = 'You have entered invalid Mobile number!';
  static readonly textPasswEmpty: string = 'Password field cannot be empty!';
  static readonly textPasswMismatch: string = 'Passwords do not match!';
  static readonly textAgreeEmpty: string = 'You have to agree to terms!';
  static readonly textEmailEmpty: string = 'Email address cannot be empty!';
  static readonly textEmailInvalid: string = 'You must enter a valid email address! eg: name@example.com';
  static readonly textPincodeEmpty: string = 'Pincode cannot be empty';
  static readonly textPincodeInvalid: string = 'You have entered an invalid pincode';
  static readonly textCityEmpty: string = 'City cannot be empty!';
  static readonly textStateEmpty: string = 'State cannot be empty!';
  static readonly textContEmpty: string = 'Country cannot be empty!';
  static readonly textOTPEmpty: string = 'OTP cannot be empty';
  static readonly textOTPEnter: string = 'Please enter the OTP sent to the Mobile Number';
  static readonly textNoOTP: string = "Didn't receive OTP?";

  // Profile and passwords.
  static readonly textCompEmpty: string = 'Company cannot be empty';
  static readonly textFlatAddrEmpty: string = 'Flat address cannot be empty';
  static readonly textAddressEmpty: string = 'Street address cannot be empty';
  static readonly textAreaEmpty: string = 'Area cannot be empty';
  static readonly textGSTEmpty: string = 'GST no cannot be empty';
  static readonly textEnterValidGSTNo: string = 'Please enter valid GST No.';
  static readonly textProfileUpdatedWarn: string = 'You have unsaved changes, do you want to exit without saving?';
  static readonly textEditProfileSuccess: string = 'Profile has been updated successfully..';
  static readonly textOldPasswEmpty: string = 'Current password cannot be empty!';
  static readonly textNewPasswEmpty: string = 'New password cannot be empty!';
  static readonly textPasswInvalid: string = 'You have entered invalid current password';
  static readonly textPasswChangeSuccess: string = 'Your password has been reset successfully!';
  static readonly textPasswSuccess: string = 'Reset password link sent successfully..';
  static readonly textPasswSent: string = 'Password has been sent to your Email.';

  // Quote form.
  static readonly textEnterPickupCountry: string = 'Please select pickup country';
  static readonly textEnterDropoffCountry: string = 'Please select dropoff country';
  static readonly textSelectDropoffCountryNotIndia: string = 'Please select dropoff country other than India';
  static readonly textEnterPickupCity: string = 'Please select pickup city';
  static readonly textEnterDropoffCity: string = 'Please select dropoff city';
  static readonly textEnterPincodePickup: string = 'Please enter pickup pincode';
  static readonly textEnterPincodeDropoff: string = 'Please enter dropoff pincode';
  static readonly textEnterValidPickupPincode: string = 'Please enter valid pickup pincode';
  static readonly textEnterValidDropOffPincode: string = 'Please enter valid dropoff pincode';
  static readonly textPincodeInvalidPickup: string = 'We are not providing service to this pincode';
  static readonly textPincodeInvalidDropoff: string = 'We are not providing service to this pincode';
  static readonly textEnterWeight: string = 'Please enter weight value';
  static readonly textEnterBidWeight: string = 'Please enter weight of 50kg or more';
  static readonly textWeightLimit: string = 'Weight should be less than or equals to 2.5 Kgs for Docs';
  static readonly textEnterLength: string = 'Please enter length value';
  static readonly textEnterBreadth: string = 'Please enter breadth value';
  static readonly textEnterHeight: string = 'Please enter height value';
  static readonly textEnterNoPc: string = 'Please enter no. of pieces';
  static readonly textNoOfPiecesCantZero: string = "No. of pieces can't be zero";
  static readonly textEnterPkgCont: string = 'Please enter package content';
  static readonly textEnterInvoice: string = 'Please enter an invoice value';
  static readonly textInvoiceLimmit: string = 'Invoice value should be below ₹25000';
  static readonly textEnterDate: string = 'Please Enter Pickup Date';
  static readonly textEnterFutureDate: string = 'Please select future date';
  static readonly textWeightLimitExceeds: string = 'Rates does not exist for given weight';
  static readonly textBidNote: string = 'Note: For placing a bid the minimum chargeable weight shall be 50 kgs';
  static readonly textNewNote: string =
    'Note: When the shipment/ parcel is weighed at our office, the Actual Weight or Dimensional Weight whichever is Higher will be considered for Rate Calculation & Minimum Chargeable rates are applied. any change in weight will be informed to you.';

  // Pickup request and gift drop-off forms.
  static readonly textPickupNameEnter: string = 'Please enter Pickup Name';
  static readonly textPickupMobEnter: string = 'Please enter Pickup Mobile';
  static readonly textPickupMobLengthWarn: string = 'You have entered invalid Pickup Mobile number';
  static readonly textPickupEmailEnter: string = 'Please enter Pickup Email';
  static readonly textPickupEmailInvalid: string = 'You have entered invalid Pickup Email';
  static readonly textPickupBldgEnter: string = 'Please enter Pickup Building No';
  static readonly textPickupStreetEnter: string = 'Please enter Pickup Street address';
  static readonly textPickupAreaEnter: string = 'Please enter Pickup Area';
  static readonly textPickupLandmEnter: string = 'Please enter Pickup Landmark';
  static readonly textPickupSelTimeEnter: string = 'Please enter Pickup Time slot';
  static readonly textDropoffNameEnter: string = 'Please enter Dropoff Name';
  static readonly textDropoffMobEnter: string = 'Please enter Dropoff Mobile';
  static readonly textDropoffMobLengthWarn: string = 'You have entered invalid Dropoff Mobile number';
  static readonly textDropoffEmailEnter: string = 'Please enter Dropoff Email';
  static readonly textDropoffEmailInvalid: string = 'You have entered invalid Dropoff Email';
  static readonly textDropoffBldgEnter: string = 'Please enter Dropoff Building No';
  static readonly textDropoffStreetEnter: string = 'Please enter Dropoff Street address';
  static readonly textDropoffAreaEnter: string = 'Please enter Dropoff Area';
  static readonly textDropoffLandmEnter: string = 'Please enter Dropoff Landmark';
  static readonly textDropoffPincode: string = 'Please enter Dropoff Pincode';

  // Booking, payment, bids, queries and others.
  static readonly textTotalZeroWarn: string = 'The Grand Total cannot be Zero';
  static readonly textBookingSuccess: string = 'Booking saved successfully!';
  static readonly textPaySuccess: string = 'Payment completed successfully..';
  static readonly textPayFailure: string = 'Payment failed!';
  static readonly textPaymentProcessing: string = 'Payment is processing...';
  static readonly textDontPressBack: string = 'Please do not press back or close the app';
  static readonly textNoteReadyChange: string = '(Be ready with change)';
  static readonly textBookingIncomplete: string =
    'Some details of this booking are missing. Please go back and check the pickup date and the places.';
  static readonly textPaymentNotMade: string =
    'The payment was not made. Your booking is saved: you can pay for it here or from My Bookings.';
  // Followed by the order number; the page that shows it looks for "payment received".
  static readonly textPaymentReceived: string = 'Payment received for order';
  static readonly textNotYetConfirmed: string =
    'Your booking is not confirmed yet. We will confirm it for you, and you will not be asked to pay again.';
  static readonly textCannotAcceptBid: string = 'You cannot accept your own bid.';
  static readonly textBidReject: string = 'You have rejected this bid!';
  static readonly textConsignNotExist: string = 'Consignment number not exist';
  static readonly textPlzSelectQueryType: string = 'Please Select Query Type';
  static readonly textEnterQueryDetails: string = 'Please Enter Query Details';
  static readonly textComplSuccess: string = 'Your Query has been posted successfully!';
  static readonly textComplPosted: string = 'Query posted';
  static readonly textSuggThanks: string = 'Thank You For Your Suggestion';
  static readonly textSuggSuccess: string =
    'We appreciate the time and effort you have spent to share your insightful comments. We always welcome bright ideas and we hope that we try to implement them as much as we can.\n    ';
  static readonly textDeleteWarn: string = 'Do you want to delete?';
  static readonly textExit: string = 'Do you want to exit the App?';
  static readonly textRateThanks: string = 'Thanks for rating our app..';
  static readonly textStartTrack: string = 'Use form above to track your consignment';

  // Buttons, tabs and choices.
  static readonly actionOk: string = 'OK';
  static readonly actionCancel: string = 'Cancel';
  static readonly actionYes: string = 'YES';
  static readonly actionNo: string = 'NO';
  static readonly actionExit: string = 'Exit';
  static readonly actionSubmit: string = 'SUBMIT';
  static readonly actionRetry: string = 'RETRY';
  static readonly actionGoHome: string = 'Go Home';
  static readonly actionGoBack: string = 'GO BACK';
  static readonly actionClear: string = 'Clear';
  static readonly actionSignIn: string = 'LOGIN';
  static readonly actionSignUp: string = 'SIGN UP';
  static readonly actionGetStarted: string = 'GET STARTED';
  static readonly actionLoginGuest: string = 'Continue As Guest';
  static readonly actionSignInGl: string = 'Google';
  static readonly actionSignInFB: string = 'Facebook';
  static readonly actionAuthOTP: string = 'Authenticate OTP';
  static readonly actionResendOTP: string = 'Resend OTP';
  static readonly actionUpdateProfile: string = 'Update Profile';
  static readonly actionChangePassw: string = 'Change Password';
  static readonly actionGetQuote: string = 'Get Quote';
  static readonly actionPayNow: string = 'Pay Now';
  static readonly actionBook: string = 'Book Now';
  static readonly actionPickup: string = 'Pick Up';
  static readonly actionConfirm: string = 'Confirm Booking';
  static readonly actionPay: string = 'Make Payment';
  static readonly actionPlaceBid: string = 'Place Bid';
  static readonly actionNewMsg: string = 'New Message';
  static readonly actionAddCompl: string = 'New Query';
  static readonly actionTrackOnly: string = 'Track';
  static readonly actionInfo: string = 'Info';
  static readonly actionDocs: string = 'Docs';
  static readonly actionNonDocs: string = 'Non docs';
  static readonly actionActive: string = 'ACTIVE';
  static readonly actionInactive: string = 'INACTIVE';
  static readonly actionBookings: string = 'My Bookings';
  static readonly actionUnpaid: string = 'Unpaid';

  // Drawer entries.
  static readonly actionPlacedBids: string = 'Bid and Ship';
  static readonly actionCompl: string = 'My Queries';
  static readonly actionSugg: string = 'Suggest Us';
  static readonly actionNotif: string = 'Notifications';
  static readonly actionOffFind: string = 'Office Locator';
  static readonly actionServArea: string = 'Domestic Service Areas';
  static readonly actionProducts: string = 'Our Products';
  static readonly actionShare: string = 'Share App';
  static readonly actionAbout: string = 'About Us';
  static readonly actionContact: string = 'Contact Us';
  static readonly actionTerms: string = 'Terms & Conditions';

  // Page titles.
  static readonly textHome: string = 'Home';
  static readonly textProfile: string = 'My Profile';
  static readonly textAddressBook: string = 'Address Book';
  static readonly textTracking: string = 'Track Your Consignment';
  static readonly textMapTracking: string = 'Track Courier Boy';
  static readonly textGetQuote: string = 'Get Quote';
  static readonly textGetBidQuote: string = 'Get Bids Quote';
  static readonly textQuote: string = 'Quote';
  static readonly textNewBooking: string = 'New Booking';
  static readonly textOrderSummary: string = 'Summary Of Booking';
  static readonly textPayment: string = 'Payment Details';
  static readonly textBookings: string = 'My Bookings';
  static readonly textPlacedBids: string = 'Bid and Ship';
  static readonly textBidConv: string = 'Bid Conversation';
  static readonly textComplaints: string = 'My Queries';
  static readonly textPostCompl: string = 'Ask A Query';
  static readonly textSugg: string = 'Suggest Us';
  static readonly textNotif: string = 'Notifications';
  static readonly textProducts: string = 'Our Products';
  static readonly textDulcara: string = 'Dulcara';
  static readonly textOffFind: string = 'Office Locator';
  static readonly textServArea: string = 'Domestic Service Areas';
  static readonly textAbout: string = 'About Us';
  static readonly textContact: string = 'Contact Us';
  static readonly textTerms: string = 'Terms & Conditions';
  static readonly textRegister: string = 'Registration';
  static readonly textCompleteProfile: string = 'Complete Your Profile';
  static readonly textAuthOTP: string = 'Authenticate With OTP';
  static readonly textChangePassw: string = 'Change Password';
  static readonly textPasswReset: string = 'Password Reset';
  static readonly textAppRating: string = 'App Rating';
  static readonly textLogin: string = 'Login';
  static readonly textLogout: string = 'Logout';

  // Sign-in page.
  static readonly textSocialLogin: string = 'Sign In With Social Networks';
  static readonly textOr: string = 'OR';
  static readonly textRegPrefix: string = 'Not registered yet?';
  static readonly textSignUp: string = 'Sign up';
  static readonly textForgotPassw: string = 'Forgot password?';

  // Form fields and hints.
  static readonly textName: string = 'Name';
  static readonly textFName: string = 'First Name:';
  static readonly textEmail: string = 'Email';
  static readonly textMobile: string = 'Mobile';
  static readonly textMobEnter: string = 'Enter mobile no';
  static readonly textPassw: string = 'Password';
  static readonly textPasswtwo: string = 'Retype password';
  static readonly textOldPassw: string = 'Current password';
  static readonly textNewPassw: string = 'New Password';
  static readonly textNewPasswtwo: string = 'Confirm password';
  static readonly textComp: string = 'Company name';
  static readonly textCompEnter: string = 'Enter company name';
  static readonly textAddr: string = 'Flat # & building name';
  static readonly textAddrtwo: string = 'Street address';
  static readonly textArea: string = 'Area';
  static readonly textLandm: string = 'Landmark';
  static readonly textPincode: string = 'Pincode';
  static readonly textCity: string = 'City';
  static readonly textState: string = 'State';
  static readonly textCont: string = 'Country';
  static readonly textGstno: string = 'GSTIN No';
  static readonly textGstnoEnter: string = 'Ex: 11AAAAA1111Z1A1';
  static readonly textGstInvAsk: string = 'Do you want GST Invoice?';
  static readonly textSavePickupAddr: string = 'Save pickup address to address book';
  static readonly textEnterOTP: string = 'Enter OTP';
  static readonly textTypeCt: string = 'Type city name';
  static readonly textTypeCont: string = 'Type country name';
  static readonly textConsig: string = 'Consignment No.';
  static readonly textMsg: string = 'Message';
  static readonly textBidMessage: string = 'Bid Details';
  static readonly textSearchServ: string = 'Search By Pin Code / Area';
  static readonly textSuggEnter: string = 'Enter your suggestion';
  static readonly textComplTitle: string = 'Query Title';
  static readonly textComplDetails: string = 'Query Details';
  static readonly textSelectQueryType: string = 'Select Query Type';
  static readonly textAsterisk: string = '*';

  // Quote, pickup and gift forms.
  static readonly textProdType: string = 'Product Type';
  static readonly textDocs: string = 'Docs';
  static readonly textNonDocs: string = 'Non docs';
  static readonly textWgt: string = 'Weight (Kgs)';
  static readonly textWeight: string = 'Weight per piece (Kgs)';
  static readonly textNoOfPiece: string = 'Number of pieces';
  static readonly textNoOfDocuments: string = 'Number of Documents';
  static readonly textNoOfPieceSm: string = 'Pieces';
  static readonly textLength: string = 'Length';
  static readonly textBreadth: string = 'Breadth';
  static readonly textHeight: string = 'Height';
  static readonly textLengthU: string = 'Length (cm)';
  static readonly textBreadthU: string = 'Breadth (cm)';
  static readonly textHeightU: string = 'Height (cm)';
  static readonly textPkgCont: string = 'Package Content';
  static readonly textInvoice: string = 'Invoice value (₹)';
  static readonly textPackageInsurance: string = 'Do you want to insure your package (Rs. 500)?';
  static readonly textPincodeFrom: string = 'Pincode From';
  static readonly textPincodeTo: string = 'Pincode To';
  static readonly textFromCity: string = 'From';
  static readonly textToCity: string = 'To';
  static readonly textPickupDate: string = 'Pickup Date';
  static readonly textPickTime: string = 'Preferred Pickup Time:';
  static readonly textDropoffTime: string = 'Preferred Dropoff Time:';
  static readonly textEstimatedDeliveryDate: string = 'Estimated Delivery Date';
  static readonly textOccasion: string = 'Select Occasion';

  // Quotes, charges and summary.
  static readonly textDlvHead: string = 'Delivery speed and cost';
  static readonly textDlvSub: string = '(*rates are exclusive of all taxes & other charges)';
  static readonly textChargeBreakup: string = 'Charges Breakup';
  static readonly textFreightRate: string = 'Freight Charge';
  static readonly textFOVRate: string = 'FOV Charge';
  static readonly textFuelSurCharge: string = 'Fuel Surcharge';
  static readonly textDocketCharge: string = 'Docket Charge';
  static readonly textToPayCharge: string = 'ToPay Charge';
  static readonly textCodCharges: string = 'COD Charges';
  static readonly textODACharges: string = 'ODA Charges';
  static readonly textSubTotal: string = 'Sub Total';
  static readonly textCGST: string = 'CGST';
  static readonly textSGST: string = 'SGST';
  static readonly textIGST: string = 'IGST';
  static readonly textTotal: string = 'Total';
  static readonly textPayType: string = 'Payment Type';
  static readonly textContents: string = 'Contents:';
  static readonly textStdSrvHead: string = 'Standard Service AIR (PayOnline)';
  static readonly textReviewQuote: string = 'Review and confirm Tessel order\n      ';

  // Shipment information and query detail.
  static readonly textShipInfo: string = 'Shipment Information';
  static readonly textShipNoField: string = 'Shipment No';
  static readonly textOriginField: string = 'Origin';
  static readonly textDestField: string = 'Destination';
  static readonly textCustomerField: string = 'Customer';
  static readonly textLastUpdateField: string = 'Last Updated';
  static readonly textComplNo: string = 'Query No';
  static readonly textComplDate: string = 'Query Date';
  static readonly textComplStatus: string = 'Query Status';
  static readonly textCreatedBy: string = 'Created By';
  static readonly textStatus: string = 'Current status';
  static readonly textRemarks: string = 'Remarks';
  static readonly textNA: string = 'n/a';

  // Sharing, office finder and the contact e-mail.
  static readonly textShareSocial: string = 'Share Via Social';
  static readonly textPlaystore: string = 'Play Store';
  static readonly textAppstore: string = 'App Store';
  static readonly textSwitchList: string = 'List';
  static readonly textEmailSubject: string = '[Tessel Support] Contact';
  static readonly textEmailBody: string = 'Hi,\nI would like to contact you on this subject';

  // About page.
  static readonly textWhoWeAre: string = 'WHO WE ARE';
  static readonly textMission: string = 'Mission';
  static readonly textVision: string = 'Vision';
  static readonly textFollowUs: string = 'Follow Us';
  static readonly textAboutVehicle: string = 'Owned Vehicles';
  static readonly textAboutAirbase: string = 'Air Base Cargo';
  static readonly textAboutClient: string = 'Clients Worldwide';
  static readonly textAboutProject: string = 'Projects Done';
  static readonly textMissionText: string =
    'To Offer an Ethical, Competitively Superior Value Proposition, and be the first choice for Customers, Principles, Employees and Other Business Partners.';
  static readonly textVisionText: string = paragraphs(
    'To be recognized by our customers as leading Express logistics Solutions Provider in India.',
    'To provide a seamless express service to our customers worldwide through a strategic alliance network that will strengthen/ increase our market position, retain a highly motivated staff and build more profitable revenue.',
  );
  static readonly textAboutUs: string = paragraphs(
    'Tessel Express Logistics, the courier brand Tessel, is one of the fastest growing express and freight forwarding companies in India, and a leading provider of overnight courier services. For more than two decades it has carried documents and parcels for families, traders, exporters and businesses of every size.',
    'Tessel offers overnight delivery to key international destinations, domestic and worldwide express, air freight and, in selected markets, a gift delivery service. It is a one-stop shop for every shipping need, run from its head office in Mumbai and its express centres across India.',
    'Our operations expertise, fast connections to the rest of the world and a wide choice of shipment options let us deliver on time, every time, and keep customer satisfaction at the very heart of all we do.',
  ) + '\n    ';

  // Contact page.
  static readonly textContactPhone: string = 'Customer Care';
  static readonly textContactHour: string = 'Working Hours';
  static readonly textContactHoliday: string = 'Holidays';
  static readonly textContactHolidays: string = 'Sundays and Major Festivals in India are Holidays';
  static readonly textAddress: string = 'Address';

  // Terms page: headings.
  static readonly textTermsPrivacyHead: string = 'Privacy Policy';
  static readonly textTermsInfoHead: string = 'Information Collection and Use';
  static readonly textTermsLogHead: string = 'Log Data';
  static readonly textTermsCookiesHead: string = 'Cookies';
  static readonly textTermsServHead: string = 'Service Providers';
  static readonly textTermsSecurityHead: string = 'Security';
  static readonly textTermsLinksHead: string = 'Links to Other Sites';
  static readonly textTermsChildHead: string = 'Children’s Privacy';
  static readonly textTermsChangesHead: string = 'Changes to This Privacy Policy';
  static readonly textTermsContactHead: string = 'Contact Us';
  static readonly textTermsDisclaimerHead: string = 'Disclaimer';
  static readonly textTermsGooglePlayHead: string = 'Google Play Services';
  static readonly textTermsWebHead: string = 'Please Refer for Address';
  static readonly textTermsWebFoot: string = 'and locations';
  // The office hours keep their no-break spaces and the closing blank.
  static readonly textTermsDisclaimer2: string =
    `Monday to Friday (09.45Am${NBSP} and 18:30 Hrs${NBSP} and${NBSP} Saturday 09.45 am to${NBSP}16:30 Hrs) ` +
    'Sunday and major festivals in india holiday. ';

  // Terms page: paragraphs.
  static readonly textTermsPrivacy: string =
    'Ombrevale built the Kovaro app for its courier brand Tessel as a free app. Tessel is a brand of Ombrevale, and in this policy “we” or “us” refer to Ombrevale and its brand Tessel. This SERVICE is provided by us at no cost and is intended for use as is. This page is used to inform visitors regarding our policies with the collection, use, and disclosure of Personal Information if anyone decided to use our Service. If you choose to use our Service, then you agree to the collection and use of information in relation to this policy. The Personal Information that we collect is used for providing and improving the Service. We will not use or share your information with anyone except as described in this Privacy Policy. The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible at Kovaro unless otherwise defined in this Privacy Policy.';
  static readonly textTermsInfo: string =
    'For a better experience, while using our Service, we may require you to provide us with certain personally identifiable information, including: your name, mobile number, e-mail address and postal address. The information that we request will be retained on your device and is not collected by us in any way, or will be retained by us and used as described in this privacy policy. This app uses third party services that may collect information used to identify you. Link to the privacy policy of third party service providers used by the app:';
  static readonly textTermsLog: string =
    'We want to inform you that whenever you use our Service, in case of an error in the app we collect data and information (through third party products) on your phone called Log Data. This Log Data may include information such as: your device’s Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when utilizing our Service, the time and date of your use of the Service, and other statistics.';
  static readonly textTermsCookies: string =
    'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the web sites that you visit and are stored on your device\'s internal memory. This Service does not use these “cookies” explicitly. However, the app may use third party code and libraries that use “cookies” to collect information and improve their services. You have the option to either accept or refuse these cookies and to know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this Service.';
  static readonly textTermsServ: string =
    'We may employ third-party companies and individuals for the following reasons: to facilitate our Service; to provide the Service on our behalf; to perform Service-related services; or to assist us in analyzing how our Service is used. We want to inform users of this Service that these third parties have access to your Personal Information. The reason is to perform the tasks assigned to them on our behalf. However, they are all obligated not to disclose or use the information for any other purpose.';
  static readonly textTermsSecurity: string =
    'We value your trust in providing us your Personal Information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage is 100 % secure and reliable, and we cannot guarantee its absolute security.';
  static readonly textTermsLinks: string =
    'This Service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that, these external sites are not operated by us. Therefore, we strongly advise you to review the Privacy Policy of these websites. We have no control over and assume no responsibility for the content, privacy policies, or practices of any third-party sites or services.';
  static readonly textTermsChild: string =
    'These Services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. In the case we discover that a child under 13 has provided us with personal information, we immediately delete this from our servers. If you are a parent or a guardian and you are aware that your child has provided us with personal information, please do contact us so that we are able to do necessary actions.';
  static readonly textTermsChanges: string =
    'We may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We shall notify you of any changes by posting the new Privacy Policy on this page. These changes are effective immediately after they are posted on this page.';
  static readonly textTermsContact: string =
    'If you have any questions or suggestions about our Privacy Policy, please feel free to contact us.';
  static readonly textTermsDisclaimer: string =
    'Tessel, a brand of Ombrevale, and the template service used to create this document accept no responsibility whatsoever for any legal or any other consequences that may arise directly or indirectly from the use of this document. Neither Tessel nor Ombrevale shall be liable for any loss or damage of any kind, whether direct or indirect, that may result from relying on this document or from using the Kovaro app.';
  static readonly textTermsAndCond: string = paragraphs(
    'By downloading or using the Kovaro app, these terms will automatically apply to you – you should make sure therefore that you read them carefully before using the app. If you do not agree to these terms, please do not download or use the app. The app is provided by Ombrevale for its courier brand Tessel.',
    'You’re not allowed to copy, or modify the app, any part of the app, or our trademarks in any way. You’re not allowed to attempt to extract the source code of the app, and you also shouldn’t try to translate the app into other languages, or make derivative versions. The app itself, and all the trade marks, copyright, database rights and other intellectual property rights related to it, still belong to Ombrevale.',
    'Ombrevale is committed to ensuring that the app is as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you’re paying for. The charges for pickups, bookings and other services of Tessel are shown to you before you confirm them.',
    'The Kovaro app stores and processes personal data that you have provided to us, in order to provide our Service. It’s your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware, viruses or malicious programs, compromise your phone’s security features and it could mean that the Kovaro app won’t work properly or at all.',
    'You should be aware that there are certain things that Ombrevale will not take responsibility for. Certain functions of the app will require the app to have an active internet connection. The connection can be Wi-Fi, or provided by your mobile network provider, but Ombrevale cannot take responsibility for the app not working at full functionality if you don’t have access to Wi-Fi, and you don’t have any of your data allowance left.',
    'If you’re using the app outside of an area with Wi-Fi, you should remember that your terms of the agreement with your mobile network provider will still apply. As a result, you may be charged by your mobile provider for the cost of data for the duration of the connection while accessing the app, or other third party charges. In using the app, you’re accepting responsibility for any such charges, including roaming data charges if you use the app outside of your home territory (i.e. region or country) without turning off data roaming. If you are not the bill payer for the device on which you’re using the app, please be aware that we assume that you have received permission from the bill payer for using the app.',
    'Along the same lines, Ombrevale cannot always take responsibility for the way you use the app i.e. You need to make sure that your device stays charged – if it runs out of battery and you can’t turn it on to avail the Service, Ombrevale cannot accept responsibility. With respect to Ombrevale’s responsibility for your use of the app, when you’re using the app, it’s important to bear in mind that although we endeavour to ensure that it is updated and correct at all times, we do rely on third parties to provide information to us so that we can make it available to you. Ombrevale accepts no liability for any loss, direct or indirect, you experience as a result of relying wholly on this functionality of the app. Quotes, tracking details, and delivery dates shown in the app are given in good faith and may change.',
    'At some point, we may wish to update the app. The app is currently available on Android and iOS – the requirements for both systems (and for any additional systems we decide to extend the availability of the app to) may change, and you’ll need to download the updates if you want to keep using the app. Ombrevale does not promise that it will always update the app so that it is relevant to you and/or works with the version that you have installed on your device. However, you promise to always accept updates to the application when offered to you. We may also wish to stop providing the app, and may terminate use of it at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination, (a) the rights and licenses granted to you in these terms will end; (b) you must stop using the app, and (if needed) delete it from your device.',
  );
}
