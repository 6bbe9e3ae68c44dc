/*
 * Checks the status rules as plain functions, without rendering anything: what the latest status
 * allows, what a single entry offers and is titled, and how its date is read. Each table row pairs
 * an input with the result expected for it.
 */
import { describe, expect, it } from 'vitest';
import { TrackconhistoryModel } from '../../models/trackconhistorymodel';
import { TrackconModel } from '../../models/trackconmodel';
import { CustomColors } from '../../resource/customcolors';
import { settings } from '../../resource/settings';
import { entryControls, entryMarkColor, entryTitle, formatStatusDate, latestStatus } from './statusrules';

/**
 * Only the first entry varies. The second always reads out for delivery with its code, so a rule
 * that looked past the first would give courier 5021 in rows that expect 0.
 */
const tracked = (latestName: string | null, latestCode: string | null) =>
  new TrackconModel({
    DeliveryBoyUserId: 5021,
    DeliveryBoyMobileNo: '9945012345',
    history: [
      new TrackconhistoryModel({ StatusName: latestName, StatusCode: latestCode }),
      new TrackconhistoryModel({ StatusName: 'Out For Delivery', StatusCode: 'OFD' }),
    ],
  });

describe('the latest status decides for the whole history', () => {
  const placeholder = settings.contactPhone;
  // The courier needs both "out" in the name and "ofd" in the code: "Reached Hub" with OFD meets
  // only the second, so it gives 0 and the placeholder.
  it.each<[string, string | null, string | null, boolean, number, string]>([
    ['out for delivery', 'Out For Delivery', 'OFD', true, 5021, '9945012345'],
    ['in capitals', 'OUT FOR DELIVERY', 'OFD', true, 5021, '9945012345'],
    ['"out" with another code', 'Out For Delivery', 'RDH', true, 0, placeholder],
    ['an "ofd" code without "out"', 'Reached Hub', 'OFD', true, 0, placeholder],
    ['a code left unset', 'Out For Delivery', null, true, 0, placeholder],
    ['delivered', 'Delivered', 'DLV', false, 0, placeholder],
    ['undelivered counts as delivered', 'Undelivered', 'UND', false, 0, placeholder],
    ['in transit', 'In Transit', 'INT', true, 0, placeholder],
    ['a status left unset', null, null, true, 0, placeholder],
  ])('%s', (_case, name, code, notDelivered, courierId, callNumber) => {
    expect(latestStatus(tracked(name, code))).toEqual({ latestNotDelivered: notDelivered, courierId, callNumber });
  });

  it('calls the placeholder when the delivery boy has no number', () => {
    const tracking = tracked('Out For Delivery', 'ofd');
    // Only the number is taken away. The id stays 5021, which shows that the two values fall back
    // separately.
    tracking.DeliveryBoyMobileNo = null;
    expect(latestStatus(tracking)).toMatchObject({ courierId: 5021, callNumber: placeholder });
  });
});

describe('each entry', () => {
  // "Undelivered" also contains "delivered", so it gets the photo button, and its red mark depends
  // on the longer word being tested first.
  it.each<[string | null, boolean, string, string]>([
    ['Out For Delivery', true, 'courier', CustomColors.primaryColor],
    // An older "out for delivery" after a later delivery offers nothing.
    ['Out For Delivery', false, 'none', CustomColors.primaryColor],
    ['Delivered', false, 'photo', CustomColors.secondaryColor],
    ['Undelivered', false, 'photo', 'red'],
    ['Booked', true, 'none', CustomColors.primaryColor],
    [null, true, 'none', CustomColors.primaryColor],
  ])('"%s", latest not delivered %s: %s, mark %s', (name, latestNotDelivered, controls, color) => {
    expect(entryControls(name, latestNotDelivered)).toBe(controls);
    expect(entryMarkColor(name)).toBe(color);
  });

  // The match ignores case but the status keeps its own capitals. A missing name leaves the title
  // ending in "to" and a space.
  it.each<[string | null, string | null, string]>([
    ['Delivered', 'Kavya Iyer', 'Delivered to Kavya Iyer'],
    ['UNDELIVERED', 'Kavya Iyer', 'UNDELIVERED to Kavya Iyer'],
    ['Picked Up', 'Pickup Executive', 'Picked Up'],
    ['Delivered', null, 'Delivered to '],
  ])('"%s" by %s is titled "%s"', (StatusName, UserName, title) => {
    expect(entryTitle(new TrackconhistoryModel({ StatusName, UserName }))).toBe(title);
  });
});

describe('status dates', () => {
  // The day comes first, so 05/03 is the 5th of March. A text without the slashes does not fit the
  // pattern and comes back unchanged.
  it.each<[string | null, string]>([
    ['05/03/2024 14:30', 'Tue Mar 05 2024, 14:30 PM'],
    ['05/03/2024 09:05', 'Tue Mar 05 2024, 09:05 AM'],
    ['5/3/2024 0:00', 'Tue Mar 05 2024, 00:00 AM'],
    // Lenient: a day past the month's end runs on into the next month; the seconds are ignored.
    ['32/01/2024 10:00:59', 'Thu Feb 01 2024, 10:00 AM'],
    ['2024-03-05 14:30', '2024-03-05 14:30'],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(formatStatusDate(text)).toBe(shown);
  });
});
