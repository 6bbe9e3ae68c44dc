/*
 * Renders the timeline over a test store and reads the outcome back from the page: the hint, the
 * progress indicator, the entries with their buttons, the call and the photo dialog. Calls go to a
 * fake launcher that records what it was asked and what it opened. The zoom functions are checked
 * directly at the end. The document and the launcher are shared between tests, so both are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { TrackconhistoryModel } from '../../models/trackconhistorymodel';
import { TrackconModel } from '../../models/trackconmodel';
import { setUrlLauncher } from '../../platform/urllauncher';
import { FakeUrlLauncher } from '../../testing/fakeurllauncher';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { fitScale, limitScale } from '../../widgets/zoomableimage';
import { Tracktimeline } from './tracktimeline';

// Modals are removed by hand besides the unmounting, since openPhoto takes the first photo dialog
// in the document and would pick up one left by an earlier test.
afterEach(() => {
  cleanup();
  document.querySelectorAll('ion-modal').forEach((overlay) => overlay.remove());
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

const entry = (StatusName: string, StatusCode: string, CurrentStatusDate = '05/03/2024 14:30', UserName = 'Ravi Kumar') =>
  new TrackconhistoryModel({ StatusName, StatusCode, CurrentStatusDate, UserName });

/**
 * The extra fields are spread last, so they add to the defaults or override them; the photo tests
 * pass the picture's address this way.
 */
function consignment(history: TrackconhistoryModel[] | null, extra: Partial<TrackconModel> = {}): TrackconModel {
  return new TrackconModel({ DeliveryBoyUserId: 5021, DeliveryBoyMobileNo: '9945012345', history, ...extra });
}

function show(tracking: TrackconModel | null, isLoading = false): void {
  renderWithStore(buildTestStore(), () => <Tracktimeline tracking={tracking} isLoading={isLoading} />, { routeStack: false });
}

/**
 * Turns each list item into a plain object, so one comparison covers the order, the texts and
 * which buttons exist. The mark is read from its data attribute, which keeps the colour as
 * written, such as "#356FFF".
 */
const cards = () =>
  [...document.querySelectorAll('.timeline li')].map((item) => ({
    title: item.querySelector('h2')?.textContent,
    date: item.querySelector('p')?.textContent,
    mark: (item.querySelector('.timeline-mark') as HTMLElement).dataset.color,
    courier: item.querySelector('.runner-button') !== null,
    call: item.querySelector('[aria-label="Call"]') !== null,
    photo: item.querySelector('[aria-label="Delivery photo"]') !== null,
  }));

describe('what the timeline shows', () => {
  it.each<[string, TrackconModel | null]>([
    ['no record', null],
    ['the empty record of a failed search', new TrackconModel()],
    ['an empty history', consignment([])],
  ])('the hint for %s', (_case, tracking) => {
    show(tracking);
    expect(screen.getByText('Use form above to track your consignment')).toBeInTheDocument();
    expect(document.querySelector('.timeline')).toBeNull();
  });

  it('the progress indicator while a request is in flight, whatever is held', () => {
    // A history is held here on purpose: the list must stay away although there is an entry to
    // show.
    show(consignment([entry('Booked', 'BKD')]), true);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(document.querySelector('.timeline')).toBeNull();
  });

  it('out for delivery: the courier and call buttons, the date in its long form', () => {
    // "Booked" gets no courier button even though the latest status is not a delivery, because an
    // entry's own status must also be out for delivery.
    show(consignment([entry('OUT FOR DELIVERY', 'OFD'), entry('Booked', 'BKD', '03/03/2024 09:00', 'Online Booking')]));
    expect(cards()).toEqual([
      { title: 'OUT FOR DELIVERY', date: 'Tue Mar 05 2024, 14:30 PM', mark: '#356FFF', courier: true, call: true, photo: false },
      { title: 'Booked', date: 'Sun Mar 03 2024, 09:00 AM', mark: '#356FFF', courier: false, call: false, photo: false },
    ]);
  });

  it('once delivered: no courier buttons anywhere, a photo button on the delivery', () => {
    // The older entry still reads out for delivery, but the first one contains "delivered", and
    // that switches off the courier buttons for the whole list.
    show(consignment([entry('Delivered', 'DLV', '05/03/2024 16:00', 'Kavya Iyer'), entry('Out For Delivery', 'OFD')]));
    expect(cards()).toEqual([
      { title: 'Delivered to Kavya Iyer', date: 'Tue Mar 05 2024, 16:00 PM', mark: '#247F4F', courier: false, call: false, photo: true },
      { title: 'Out For Delivery', date: 'Tue Mar 05 2024, 14:30 PM', mark: '#356FFF', courier: false, call: false, photo: false },
    ]);
  });

  it('undelivered: a red mark, the title with the name, the photo button', () => {
    // Handled like a delivery in title and photo button; the red mark is what sets it apart.
    show(consignment([entry('Undelivered', 'UND', '05/03/2024 17:00', 'Kavya Iyer'), entry('Out For Delivery', 'OFD')]));
    expect(cards()[0]).toEqual({
      title: 'Undelivered to Kavya Iyer',
      date: 'Tue Mar 05 2024, 17:00 PM',
      mark: 'red',
      courier: false,
      call: false,
      photo: true,
    });
    expect(cards()[1]?.courier).toBe(false);
  });
});

describe('the call', () => {
  // The columns are the case, the schemes the fake device can handle, and the addresses that
  // should end up opened.
  it.each<[string, string[], string[]]>([
    ['is placed when the device can call', ['tel'], ['tel:9945012345']],
    ['does nothing when it cannot', [], []],
  ])('%s', async (_case, schemes, opened) => {
    const launcher = new FakeUrlLauncher(schemes);
    setUrlLauncher(launcher);
    show(consignment([entry('Out For Delivery', 'OFD')]));
    const button = screen.getByLabelText('Call');
    // Ionic puts this class on a component once it is ready, so the click waits for it.
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    // The question is recorded in both cases, so waiting for it proves that the press reached the
    // launcher even where nothing is opened.
    await waitFor(() => expect(launcher.asked).toEqual(['tel:9945012345']));
    expect(launcher.opened).toEqual(opened);
  });
});

describe('the delivery photo', () => {
  // The picture's address belongs to the consignment record and not to the history entry.
  const delivered = (pod: string | null) =>
    consignment([entry('Delivered', 'DLV', '05/03/2024 16:00', 'Kavya Iyer')], { PODImageMSTrack: pod });

  // Presses the photo button and waits until the dialog holds either a picture or a message, so it
  // serves both outcomes. While the dialog is not there yet, the lookup on null throws, and
  // waitFor simply tries again.
  async function openPhoto(): Promise<HTMLElement> {
    const button = screen.getByLabelText('Delivery photo');
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    return waitFor(() => {
      const dialog = document.querySelector('ion-modal.photo-dialog') as HTMLElement;
      expect(dialog.querySelector('.zoomable-image, p')).not.toBeNull();
      return dialog;
    });
  }

  it('opens fitted, zooms in without limit and out to half its natural size', async () => {
    show(delivered('http://127.0.0.1:8788/files/pod-7100045005.png'));
    const dialog = await openPhoto();
    const image = dialog.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('http://127.0.0.1:8788/files/pod-7100045005.png');
    // jsdom loads no pictures: give it the picture's size and a view to fit it into.
    Object.defineProperties(image, { naturalWidth: { value: 240 }, naturalHeight: { value: 180 } });
    const frame = dialog.querySelector('.zoomable-image') as HTMLElement;
    Object.defineProperties(frame, { clientWidth: { value: 360 }, clientHeight: { value: 600 } });
    // The sizes must be in place before this event, as the fit is worked out from them: 360/240 is
    // 1.5 and 600/180 about 3.33, the smaller wins, and 240 times 1.5 gives the width of 360px.
    fireEvent.load(image);
    await waitFor(() => expect(frame.dataset.scale).toBe('1.500'));
    expect(image.style.width).toBe('360px');

    // A double click on the fitted picture doubles the scale, from 1.5 to 3.
    fireEvent.doubleClick(frame);
    await waitFor(() => expect(frame.dataset.scale).toBe('3.000'));
    // Many more turns than needed, so the scale runs into its lower limit and stays at 0.5.
    for (let i = 0; i < 30; i += 1) fireEvent.wheel(frame, { deltaY: 300 });
    await waitFor(() => expect(frame.dataset.scale).toBe('0.500'));
  });

  it.each<[string, string | null, boolean]>([
    ['no photo address', null, false],
    ['a photo that cannot be loaded', 'http://127.0.0.1:1/missing.png', true],
  ])('says so for %s', async (_case, pod, tryLoading) => {
    show(delivered(pod));
    const dialog = await openPhoto();
    // The failure is sent by hand because jsdom loads no pictures; without an address the message
    // appears with no event at all.
    if (tryLoading) fireEvent.error(dialog.querySelector('img') as HTMLImageElement);
    await waitFor(() => expect(dialog).toHaveTextContent('The delivery photo is not available.'));
  });
});

describe('the zoom limits', () => {
  // The lower limit is the smaller of 0.5 and the fitted scale: with a fit of 1.5 a wish for 0.1
  // gives 0.5, with a fit of 0.25 it gives 0.25. There is no upper limit, so 50 stays 50.
  it.each<[string, number, number, number]>([
    ['a small picture may be zoomed in without bound', 50, 1.5, 50],
    ['zooming out stops at half the natural size', 0.1, 1.5, 0.5],
    ['a large picture fitted below half its size may go down to the fit', 0.1, 0.25, 0.25],
    ['a broken scale falls back to the fit', Number.NaN, 1.5, 1.5],
  ])('%s', (_case, scale, fitted, expected) => {
    expect(limitScale(scale, fitted)).toBe(expected);
  });

  it('fits by the tighter side', () => {
    expect(fitScale({ width: 360, height: 600 }, { width: 240, height: 180 })).toBe(1.5);
    // Here the height is the tighter side: 100/180 is about 0.5556, well below 360/240. The
    // fraction does not end, hence the comparison to four places.
    expect(fitScale({ width: 360, height: 100 }, { width: 240, height: 180 })).toBeCloseTo(0.5556, 4);
  });
});
