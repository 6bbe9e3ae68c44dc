/*
 * Runs the loading and alert hooks against real Ionic elements inside an IonApp. A probe component
 * hands the hooks' functions out to module variables, and the tests then call them directly and
 * look for the resulting elements in the document. What matters is the order of calls: a dismiss
 * that overtakes its present, and a present made while another overlay is up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonApp } from './ionic/app';
import { useAlert, useLoading } from './overlays';

let loading: ReturnType<typeof useLoading>;
let alert: ReturnType<typeof useAlert>;

function Probe() {
  loading = useLoading();
  alert = useAlert();
  return null;
}

/**
 * An overlay element carries the class overlay-hidden until it is presented, so merely being in
 * the document does not count as shown.
 */
const shown = (tag: string) => [...document.querySelectorAll(tag)].filter((el) => !el.classList.contains('overlay-hidden'));

// The controllers add these elements, not React, and a leftover would be found by the next test's
// document-wide queries.
afterEach(() => {
  document.querySelectorAll('ion-loading, ion-alert').forEach((el) => el.remove());
});

function mount() {
  render(
    <IonApp>
      <Probe />
    </IonApp>,
  );
}

describe('overlays whose code loads with the first one shown', () => {
  it('a dismiss that comes while the element is still loading closes the overlay once it is there', async () => {
    mount();
    const [present, dismiss] = loading;
    await act(async () => {
      const presenting = present({ message: 'Loading', backdropDismiss: false });
      // Runs before the element's code has loaded: present has already stored its opening promise,
      // which dismiss waits for and then closes.
      await dismiss();
      await presenting;
    });
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    // The next one opens again.
    await act(() => present({ message: 'Loading' }));
    await waitFor(() => expect(shown('ion-loading')).toHaveLength(1));
  });

  it('shows one at a time and tells its closing, after which another may open', async () => {
    mount();
    const [present, dismiss] = alert;
    const closings: string[] = [];
    await act(() => present({ header: 'First', onDidDismiss: () => closings.push('first') }));
    // Dropped, not queued: present returns early while the first alert holds the slot.
    await act(() => present({ header: 'Second' }));
    await waitFor(() => expect(shown('ion-alert')).toHaveLength(1));
    expect((shown('ion-alert')[0] as HTMLIonAlertElement).header).toBe('First');
    await act(() => dismiss());
    await waitFor(() => expect(closings).toEqual(['first']));
    await act(() => present({ header: 'Third' }));
    await waitFor(() => expect(shown('ion-alert').map((el) => (el as HTMLIonAlertElement).header)).toEqual(['Third']));
  });
});
