/*
 * Shows snack bars through the hook inside an Ionic app and reads the resulting `ion-toast`
 * elements from the document. A probe component hands the hook's function out to the tests, which
 * call it as a screen would. Presenting is asynchronous, so the checks wait for the toasts to
 * appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonApp } from './ionic/app';
import { ONE_SECOND, SNACK_BAR_MS, useSnackBar, type SnackBar, type SnackBarLook } from './snackbar';

let snackBar: SnackBar = () => undefined;

/**
 * Renders nothing; each render stores the current function in `snackBar`, so a test must render
 * the probe before calling it.
 */
function Probe({ screenLook }: { screenLook?: SnackBarLook }) {
  snackBar = useSnackBar(screenLook);
  return null;
}

const toasts = () => [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];

afterEach(() => {
  // Each test counts the toasts in the whole document, so one left over would spoil the next
  // count.
  toasts().forEach((toast) => toast.remove());
});

describe('the snack bar', () => {
  it.each([
    ['no look given', undefined, SNACK_BAR_MS, undefined],
    ['a duration', { durationMs: 1000 }, 1000, undefined],
    ['a duration and a colour', { durationMs: 2000, color: 'danger' }, 2000, 'danger'],
  ] as const)('with %s', async (_, look, duration, color) => {
    render(
      <IonApp>
        <Probe />
      </IonApp>,
    );
    act(() => snackBar('Saved', look));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [toast] = toasts();
    expect(toast!.message).toBe('Saved');
    expect(toast!.duration).toBe(duration);
    expect(toast!.color).toBe(color);
    expect(toast!.buttons).toEqual([{ text: 'OK', role: 'cancel' }]);
  });

  // A call's look beats the screen's: 3000 replaces 1000, and without one the screen's 1000
  // replaces the standard duration.
  it.each([
    ["the screen's look", undefined, 1000],
    ["a call's own look over the screen's", { durationMs: 3000 }, 3000],
  ] as const)('on a screen whose snack bars last one second: %s', async (_, look, duration) => {
    render(
      <IonApp>
        <Probe screenLook={ONE_SECOND} />
      </IonApp>,
    );
    act(() => snackBar('Fetching..', look));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]!.duration).toBe(duration);
  });

  it('a new one takes the place of the one showing', async () => {
    render(
      <IonApp>
        <Probe />
      </IonApp>,
    );
    act(() => snackBar('first'));
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual(['first']));
    act(() => snackBar('second'));
    // Comparing the whole list also proves that the first toast has left the document.
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual(['second']));
  });
});
