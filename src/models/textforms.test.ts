/*
 * Pins the debug text forms of the data records, which are built by their constructors and turned
 * into text with String(). The first suite compares the whole text of new records, so labels,
 * order and initial values are all fixed there. The second fills some fields and looks for
 * fragments, the third checks that secret values are masked, and the last checks what the
 * constructors accept. A change to a record's fields, or to the shared formatting, usually has to
 * be matched by the expected texts here.
 */
import { describe, expect, it } from 'vitest';
import { BidmessageModel } from './bidmessagemodel';
import { BidModel } from './bidmodel';
import { BookingModel } from './bookingmodel';
import { CakeModel } from './cakemodel';
import { CityModel } from './citymodel';
import { CommodityModel } from './commoditymodel';
import { ComplaintModel } from './complaintmodel';
import { CountryModel } from './countrymodel';
import { ExceptionLog } from './exceptionlog';
import { NotificationModel } from './notificationmodel';
import { OfficeModel } from './officemodel';
import { ProductModel } from './productmodel';
import { QuoteModel } from './quotemodel';
import { ServiceareaModel } from './serviceareamodel';
import { StateModel } from './statemodel';
import { SuggestionModel } from './suggestionmodel';
import { TrackconhistoryModel } from './trackconhistorymodel';
import { TrackconModel } from './trackconmodel';
import { UserModel } from './usermodel';

// The expected texts are literal, including their irregular parts: UserModel has a space in
// "commodityId : ", and BookingModel ends in ",}" instead of "}". Labels that differ by case are
// separate entries, as with "city: " (an empty text) and "City: null" in the same user.
describe('a new record prints its labels in order with its initial values', () => {
  // A row holds a title, a factory and the full text. The factory is called inside the test, so a
  // constructor that throws fails its own row and not the collection of the whole table.
  it.each<[string, () => object, string]>([
  [
    'UserModel',
    () => new UserModel(),
    'UserModel{firstName: , lastName: , company: , telephone: 0, mobile: 0, mail: , address: , ' +
    'city: , state: , country: , zipCode: , commodity: , commodityId : null, commnets: , ' +
    'CustomerId: 0, IsEmployee: false, location: , Area: , UserId: 0, CompanyId: 0, FlatAddress: , ' +
    'UserLogin: , Landmark: , password: , LcnId: null, LcnDescription: null, State: null, ' +
    'City: null, Country: null, StateId: null, StationCd: null, CountryId: null, GSTNumber: null, ' +
    'HostId: 0, gstNo: null, isLoggedIn: false, guestIsLoggedIn: false, fbLogin: null, ' +
    'googleSignIn: null, googleUser: null, providerKey: null, providerType: null, authStr: null, ' +
    'passwtwo: null, UserStatus: null, CustomerShortName: null, CustomerName: null, Result: null, ' +
    'ReturnResult: null, UserCompanyName: null, EmailId: null, Type: null, MobileNo: null, ' +
    'ZipCode: null, UserAddress2: null, UserAddress3: null, CustomerLoginType: null, ' +
    'ErrorMessage: null, IsError: null, Message: null, lastname: null, NoOfDays: null, ' +
    'BiPassEDP: null, EmployeeId: null, oldPassw: null, newPassw: null, newPasswtwo: null, ' +
    'gstChecked: null, facebookLinked: null, googleLinked: null, PNRegID: null, AccountNo: null}',
  ],
  [
    'BookingModel',
    () => new BookingModel(),
    'BookingModel{HostId: null, CompanyId: null, PickupName: null, PickupMobileNumber: null, ' +
    'PickupAlternateMobileNumber: null, PickupArea: null, PickupBuildingNo: null, ' +
    'PickupLandmark: null, PickupStreetAddress: null, PickupPincode: null, PickupEmailId: null, ' +
    'DropOffName: null, DropOffMobileNumber: null, DropOffAlternateMobileNumber: null, ' +
    'DropOffArea: null, DropOffPincode: null, DropOffBuildingNo: null, DropOffEmailId: null, ' +
    'DropOffLandmark: null, DropOffStreet: null, Weight: 1, chargeableWeight: 0, PickupDate: null, ' +
    'PreferredPickupTime: null, NoOfPieces: null, Length: null, Breadth: null, Height: null, ' +
    'ServiceId: null, ConsType: 2, CarrierId: null, InvoiceValue: null, PaymentType: null, ' +
    'PackageContent: null, Commodity: null, CustomerCode: null, IsAmountPaid: null, IsSave: null, ' +
    'ConsignmentNo: null, ConsignmentId: null, Status: null, SalesChannel: null, IsConfirm: null, ' +
    'PickupRequestNo: null, PickupRequestFrom: null, OrderNumber: null, SubTotal: null, ' +
    'GrtTotal: null, isVolWgtExists: null, VolumetricWeight: null, EducationCess: null, ' +
    'HigherEducationCess: null, CurrYear: null, PopServiceTax: null, ShouldbeGenConsNo: null, ' +
    'CreatedBy: null, GSTNumber: null, billNo: null, receiptNo: null, billId: null, ' +
    'contractCode: null, isDocs: 2, pickupCityId: null, dropoffCityId: null, displayDate: null, ' +
    'checksumHash: null, FromCountry: null, ToCountry: null, FromCity: null, FromCityId: null, ' +
    'ToCity: null, ToCityId: null, SGST: null, CGST: null, IGST: null, SGSTPercentage: null, ' +
    'CGSTPercentage: null, IGSTPercentage: null, FreightCharge: null, FOVCharge: null, ' +
    'CommodityName: null, IsError: null, ErrorMessage: null, Message: null, ' +
    'ConsignmentCurrentStatusId: null, Consignmentcurrentstatusname: null, gstChecked: null, ' +
    'savePickupAddrToAddrBookChecked: false, saveDropOffAddrToAddrBookChecked: false, ' +
    'pickupConsigneeId: null, dropOffConsigneeId: null, amount: null, awdCharges: null, ' +
    'toPayCharges: null, codCharges: null, fuelSurCharge: null, rateFetchType: null,}',
  ],
  [
    'BidModel',
    () => new BidModel(),
    'BidModel{BidsId: null, IsError: null, ErrorMessage: null, CustomerId: null, CustomerName: null, ' +
    'EmployeeFlag: null, EmpUserId: null, EmployeeName: null, CompanyId: null, StartingDate: null, ' +
    'EndingDate: null, StatusId: null, Description: null, StartingAmt: null, EndingAmt: null, ' +
    'CarrierId: null, CarrierName: null, ServiceId: null, ServicesName: null, OriginLcnId: null, ' +
    'DestLcnDescription: null, OrgLcnDescription: null, DestLcnId: null, ChargebleWeight: null, ' +
    'ConsType: null, DocType: null, PickupDate: null, Distance: null, PickUpNo: null, ' +
    'ConsignmentNo: null, NoOfPieces: null, ActualWeight: null, ValumetricWeight: null, ' +
    'InvValue: null, CommodityName: null, PackageType: null, Commodities: null, Result: null, ' +
    'Message: null, FromCity: null, ToCity: null, FromCountry: null, ToCountry: null, Length: null, ' +
    'Breadth: null, Height: null, FreightRate: null, FovCharge: null, CODCharge: null, ' +
    'ToPayCharge: null, FuelSurCharge: null, ODACharges: null, OtherCharges: null, ' +
    'DocketCharge: null, SubTotal: null, GrandTotal: null, CGST: null, SGST: null, IGST: null, ' +
    'IGSTPercentage: null, SGSTPercentage: null, CGSTPercentage: null, FromPincode: null, ' +
    'Topincode: null, UserId: null, Remarks: null, FinalValue: null, Status: null, booking: null}',
  ],
  [
    'BidmessageModel',
    () => new BidmessageModel(),
    'BidmessageModel{BidMessageId: null, bidsId: null, CustomerFlag: null, UserId: null, ' +
    'UserName: null, Message: null, amount: null, CreatedDate: null, Result: null}',
  ],
  [
    'TrackconModel',
    () => new TrackconModel(),
    'TrackconModel{PODImageMSTrack: null, ConsignmentNo: null, CurrentStatusName: null, ' +
    'CurrentStatusCode: null, CurrentStatusDate: null, ConsOriginLcn: null, ConsDestLcn: null, ' +
    'CustomerName: null, CustomerCompany: null, CustomerAddress: null, CustomerCellNo: null, ' +
    'CustomerCity: null, CustomerAccountType: null, ConsigneeName: null, ConsigneeAddress: null, ' +
    'ConsigneeCompany: null, ConsigneePhoneNumber: null, ConsigneeArea: null, ConsigneeCity: null, ' +
    'DeliveryBoyMobileNo: null, DeliveryBoyName: null, DeliveryBoyUserId: null, CarrierName: null, ' +
    'DateofBooking: null, history: null, ObjFedexConsTracking: null, ObjDHLTracking: null, ' +
    'ObjAramexTracking: null, SingPODImageMSTrack: null}',
  ],
  [
    'TrackconhistoryModel',
    () => new TrackconhistoryModel(),
    'TrackconhistoryModel{Reason: null, CustRef: null, CurrentStatusDate: null, StatusName: null, ' +
    'StatusCode: null, DispatchedOrReceivedLocation: null, ReceiverDetails: null, Remarks: null, ' +
    'UserName: null, Result: null, RunnerId: null}',
  ],
  [
    'CountryModel',
    () => new CountryModel(),
    'CountryModel{CountryId: null, CountryName: null, CountryCode: null, Value: null, IsError: null, ' +
    'Message: null, ErrorMessage: null}',
  ],
  [
    'StateModel',
    () => new StateModel(),
    'StateModel{Text: null, Value: null, IsError: null, Message: null, ErrorMessage: null}',
  ],
  [
    'CityModel',
    () => new CityModel(),
    'CityModel{Text: null, Value: null, CityId: null, CityName: null, IsError: null, Message: null, ' +
    'ErrorMessage: null, StateName: null}',
  ],
  [
    'CommodityModel',
    () => new CommodityModel(),
    'CommodityModel{Text: null, Value: null}',
  ],
  [
    'QuoteModel',
    () => new QuoteModel(),
    'QuoteModel{FOV: null, FreightRate: null, FuelSurCharge: null, DocketCharge: null, ' +
    'TopayCharges: null, CodCharges: null, ODACharges: null, SubTotal: null, TotalTax: null, ' +
    'CGST: null, SGST: null, IGST: null, GrandTotal: null, ActualWeight: null, VolWeight: null, ' +
    'ChargableWeight: null, CarrierId: null, ServiceId: null, CarrierName: null, ServicesName: null, ' +
    'IsError: null, ErrorMessage: null, Message: null, CGSTPercentage: null, SGSTPercentage: null, ' +
    'IGSTPercentage: null}',
  ],
  [
    'ProductModel',
    () => new ProductModel(),
    'ProductModel{ProductId: null, Title: null, SubTitle: null, Image: null, Description: null, ' +
    'CreatedBy: null, CompanyId: null, ModifiedBy: null, Result: null, Message: null, ' +
    'ErrorMessage: null, IsError: null}',
  ],
  [
    'ComplaintModel',
    () => new ComplaintModel(),
    'ComplaintModel{ComplaintNo: null, ComplaintTitle: null, ConsignmentNo: null, ComplaintBy: null, ' +
    'Nature: null, FeedBack: null, ComplaintDate: null, Remarks: null, Status: null, ' +
    'ComplaintStatus: null, Solvedon: null, CreatedBy: null, Company: null, Branch: null, ' +
    'Department: null, currentyear: null, Type: null, RowNumber: null, ConsigneePincode: null, ' +
    'ConsigneePhNo: null, ComplainerEmailId: null, ShipperName: null, ShipperLcn: null, ' +
    'Destination: null, ComplainerPhNo: null, Consignee: null, ConsigneeLcn: null, ' +
    'CosigneePinCode: null, ComplaintLcn: null, solveddate: null, CompanyId: null, ' +
    'Compl_Count: null, Result: null, ErrorMessage: null, Message: null, IsError: null}',
  ],
  [
    'SuggestionModel',
    () => new SuggestionModel(),
    'SuggestionModel{HostId: null, Suggestion: null, UserId: null, CompanyId: null}',
  ],
  [
    'NotificationModel',
    () => new NotificationModel(),
    'NotificationModel{CompanyId: null, HostId: null, CustomerID: null, EmployeeID: null, ' +
    'IsError: null, ErrorMessage: null, Message: null, IsActive: null, IsRead: null, ' +
    'Notification: null, NotificationId: null}',
  ],
  [
    'OfficeModel',
    () => new OfficeModel(),
    'OfficeModel{LcnId: null, BranchType: null, LcnShortName: null, Address: null, EmailId1: null, ' +
    'HostId: null, CompanyId: null, Nearest: null, PhoneNumber1: null, Latitude: null, ' +
    'Longitude: null, distance: null, ErrorMessage: null, Message: null, IsError: null}',
  ],
  [
    'ServiceareaModel',
    () => new ServiceareaModel(),
    'ServiceareaModel{locationId: null, Stationname: null, LcnDescription: null, CountryId: null, ' +
    'CountryName: null, Area: null, StateCd: null, CountryCd: null, LcnId: null, StateId: null, ' +
    'text: null, StationCd: null, LcnShortName: null, Pincode: null, Code: null, Location: null, ' +
    'State: null, Region: null, City: null, Saver: null, Ground: null, Platinum: null, Fedex: null, ' +
    'Aramex: null, LocationCd: null, Cityname: null, StateName: null, IsError: null, ' +
    'ErrorMessage: null, Message: null}',
  ],
  ])('%s', (_name, make, text) => {
    // String() goes through the record's toString. The comparison is exact, so adding, dropping,
    // renaming or moving a field breaks the row of its class, even when the value itself is null.
    expect(String(make())).toBe(text);
  });
});

/**
 * Has no toString of its own, so the inherited one would give "[object Object]". The user row
 * below expects "Instance of FacebookLogin", which means the class name is taken from the
 * instance; renaming this class changes that expected text.
 */
class FacebookLogin {}

// These rows set a few fields and check the text around them; the full list of labels is already
// covered by the suite above. Between them they cover the kinds of value a record can hold: texts,
// integers, reals, sign-in objects, nested records and lists.
describe('a filled record prints its values', () => {
  // Some rows rest on small differences. A null given for lastName replaces the initial empty text
  // and prints "null", while the untouched company still prints as empty. In the booking, amount
  // 150 is a real and prints "150.0", but IsAmountPaid 1 is an integer and prints "1". In the bid,
  // FuelSurCharge is given before CODCharge yet printed after it, because the order comes from the
  // record and not from the argument. An empty history prints "[]", distinct from the "null" of an
  // unset one.
  it.each<[string, () => object, string[]]>([
    [
      'user: link flags as integers, an unset user id, empty text distinct from unset',
      () => new UserModel({ firstName: 'Asha', lastName: null, facebookLinked: 1, googleLinked: 0, UserId: null }),
      ['UserModel{firstName: Asha, lastName: null, company: , ', ' UserId: null, ', 'facebookLinked: 1, googleLinked: 0, '],
    ],
    [
      'user: sign-in objects',
      () =>
        new UserModel({
          fbLogin: new FacebookLogin(),
          googleSignIn: { toString: () => 'GoogleSignIn(email, profile)' },
          googleUser: { displayName: 'Asha', email: 'asha@example.com', id: 'g-1', photoUrl: null },
        }),
      [
        'fbLogin: Instance of FacebookLogin, googleSignIn: GoogleSignIn(email, profile), ' +
          'googleUser: GoogleAccount{displayName: Asha, email: asha@example.com, id: g-1, photoUrl: null}, ',
      ],
    ],
    [
      'booking: texts, integers and reals side by side',
      () =>
        new BookingModel({ receiptNo: '12', billId: '7', IsAmountPaid: 1, amount: 150, FOVcharge: 2.5, Weight: '' }),
      [
        ', receiptNo: 12, billId: 7, ',
        ', IsAmountPaid: 1, ',
        ', amount: 150.0, ',
        ', FOVCharge: 2.5, ',
        ', Weight: , chargeableWeight: 0, ',
      ],
    ],
    [
      'bid: the three charges after FovCharge in reverse, and its booking by its own text form',
      () => new BidModel({ FovCharge: 1, FuelSurCharge: 5, CODCharge: 2, Length: 10, booking: new BookingModel() }),
      [
        ', FovCharge: 1.0, CODCharge: 2.0, ToPayCharge: null, FuelSurCharge: 5.0, ODACharges: null, ',
        ', Length: 10, ',
        ', Status: null, booking: BookingModel{HostId: null, ',
        ', rateFetchType: null,}}',
      ],
    ],
    [
      'tracking: an empty history',
      () => new TrackconModel({ ConsignmentNo: '1234', history: [] }),
      [', history: [], ObjFedexConsTracking: null, '],
    ],
    [
      'tracking: history entries by their own text forms',
      () =>
        new TrackconModel({
          history: [new TrackconhistoryModel({ StatusName: 'Booked' }), new TrackconhistoryModel({ RunnerId: 17 })],
        }),
      [
        ', history: [TrackconhistoryModel{Reason: null, CustRef: null, CurrentStatusDate: null, StatusName: Booked, ',
        ', RunnerId: null}, TrackconhistoryModel{Reason: null, ',
        ', RunnerId: 17}], ',
      ],
    ],
    ['commodity', () => new CommodityModel({ Text: 'Docs', Value: 3 }), ['CommodityModel{Text: Docs, Value: 3}']],
    ['quote: a real with a fraction', () => new QuoteModel({ FOV: 12.5 }), ['QuoteModel{FOV: 12.5, FreightRate: null, ']],
    ['quote: a whole real', () => new QuoteModel({ GrandTotal: 590, CarrierId: 4 }), [', GrandTotal: 590.0, ', ', CarrierId: 4, ']],
    ['office: a whole latitude', () => new OfficeModel({ Latitude: 17, Longitude: 78.5 }), [', Latitude: 17.0, Longitude: 78.5, ']],
    [
      'suggestion: only the text set',
      () => new SuggestionModel({ Suggestion: 'Faster pickups' }),
      ['SuggestionModel{HostId: null, Suggestion: Faster pickups, UserId: null, CompanyId: null}'],
    ],
    [
      'gift item: bare commas, "weight" label, no picture',
      () => new CakeModel('Black Forest', '550', 'images/cake1.png', 'Kg'),
      ['CakeModel{title: Black Forest,price: 550,weight: 1,unit: Kg}'],
    ],
    [
      'exception log: bare commas',
      () => new ExceptionLog('Something went wrong', '{"HostId":14}', 'null', 'http://h/V2/GetBids', 'Asha'),
      [
        'ExceptionLog{message: Something went wrong,request: {"HostId":14},response: null,' +
          'serviceUrl: http://h/V2/GetBids,username: Asha}',
      ],
    ],
  ])('%s', (_name, make, fragments) => {
    const text = String(make());
    // Fragments are looked up one by one, so their order in the list proves nothing; order is
    // checked only within a fragment. The leading ", " in many of them keeps a label from matching
    // the tail of a longer one: without it, "Weight: " would also be found inside a label that
    // ends in the same word.
    for (const fragment of fragments) expect(text).toContain(fragment);
  });
});

// Text forms are meant for debugging and may end up where others can read them, so these fields
// must show that a value is present without showing the value.
describe('secrets in a text form', () => {
  // The values are chosen so that they do not occur in any label, otherwise the search for them in
  // the text would fail for the wrong reason. A further secret field on the user belongs here and
  // in an expected fragment below.
  const secrets = {
    password: 'hunter2-pass',
    passwtwo: 'hunter2-again',
    oldPassw: 'old-secret',
    newPassw: 'new-secret',
    newPasswtwo: 'new-secret-again',
    PNRegID: 'fcm-device-token',
  };

  it('never shows a password or the push token in the clear, but keeps their labels and places', () => {
    const text = String(new UserModel(secrets));
    // This check alone would also pass if a value had never reached its field. The "****"
    // fragments that follow close that gap, since a field left at its initial value prints as
    // empty or null.
    for (const value of Object.values(secrets)) expect(text).not.toContain(value);
    // The neighbouring labels are part of the fragment, so a masked entry must keep the place it
    // has in a new record. The mask has the same four characters whatever the length: the 12
    // characters of this password and the 10 of oldPassw both give "****".
    expect(text).toContain(', Landmark: , password: ****, LcnId: null, ');
    expect(text).toContain(', authStr: null, passwtwo: ****, UserStatus: null, ');
    // Three secrets in a row, each masked separately and under its own label, so the mask does not
    // merge or drop entries.
    expect(text).toContain(', EmployeeId: null, oldPassw: ****, newPassw: ****, newPasswtwo: ****, gstChecked: ');
    // The closing brace is included, which shows that AccountNo is still the last entry and that
    // nothing is printed after it.
    expect(text).toContain(', PNRegID: ****, AccountNo: null}');
  });

  // Masking applies to a text that has characters. An empty password prints as nothing and an
  // unset one as "null", so the debug text still answers whether a password was given, cleared or
  // never set. Printing "****" for all three would lose that.
  it('tells an empty password from an unset one', () => {
    const text = String(new UserModel({ password: '', passwtwo: null }));
    // Here the entry has nothing between the colon and the comma, the same as in a new user, whose
    // password starts as an empty text.
    expect(text).toContain(', password: , ');
    expect(text).toContain(', passwtwo: null, ');
  });
});

// The checks here read the fields directly where the text form is too coarse, for example to tell
// the text "1" from the number 1.
describe('building a record', () => {
  it('keeps the creation values of the fields it is not given, and each record is its own instance', () => {
    // An explicit undefined counts as not given, so Weight keeps its initial "1". A null would be
    // different: it is a value and replaces the initial one, as lastName shows in the filled user
    // above.
    const first = new BookingModel({ HostId: 14, CompanyId: 1, Weight: undefined });
    const second = new BookingModel();
    // Changed after the second booking exists, so a value shared between instances would show up
    // in the second one as 1 instead of 2.
    first.ConsType = 1;
    // toEqual does not convert types, so this also fixes that Weight and chargeableWeight start as
    // the texts "1" and "0", while isDocs starts as the number 2. In the text form both kinds
    // print alike.
    expect([first.HostId, first.CompanyId, first.Weight, first.chargeableWeight, first.isDocs]).toEqual([14, 1, '1', '0', 2]);
    expect(second.ConsType).toBe(2);
    // The 14 given to the first booking must not leak into the initial values used for the next.
    expect(second.HostId).toBeNull();
  });

  // assignFields copies a value only when the record already owns a field of that name. Text is
  // declared by StateModel and is taken; Pincode is not and is dropped without an error.
  it('takes no field it does not declare, so the text form keeps its entries', () => {
    // The cast hides the undeclared Pincode from the type checker, so that the check made at run
    // time is the one under test.
    const stray = { Text: 'Delhi', Pincode: '110001' } as unknown as ConstructorParameters<typeof StateModel>[0];
    // The comparison covers the whole text because a stray field would be appended: textForm lists
    // the record's own keys by default, so a copied Pincode would appear after ErrorMessage.
    expect(String(new StateModel(stray))).toBe(
      'StateModel{Text: Delhi, Value: null, IsError: null, Message: null, ErrorMessage: null}',
    );
  });
});
