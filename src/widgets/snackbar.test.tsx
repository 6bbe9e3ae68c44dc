import { afterEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { SNACK_BAR_MS, useSnackBar, type SnackBar } from './snackbar';

let snackBar: SnackBar = () => undefined;

function Probe() {
  snackBar = useSnackBar();
  return null;
}

const toasts = () => [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];

afterEach(() => {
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

  it('a new one takes the place of the one showing', async () => {
    render(
      <IonApp>
        <Probe />
      </IonApp>,
    );
    act(() => snackBar('first'));
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual(['first']));
    act(() => snackBar('second'));
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual(['second']));
  });
});
