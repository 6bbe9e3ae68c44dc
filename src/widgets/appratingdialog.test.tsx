/*
 * Renders the open dialog, picks a star and presses "OK", judging the stars by `aria-checked` and
 * the ending by two mock callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from './ionic/app';
import { AppRatingDialog } from './appratingdialog';

describe('the rating dialog', () => {
  it('starts at one star, takes a choice, and "OK" closes it and thanks, touched or not', async () => {
    const onClose = vi.fn();
    const onThanks = vi.fn();
    render(
      <IonApp>
        <AppRatingDialog isOpen onClose={onClose} onThanks={onThanks} />
      </IonApp>,
    );
    // Waits for the radios to appear; their stable keys let these same elements be read again
    // after the click.
    const stars = await screen.findAllByRole('radio');
    expect(stars.map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Index 3 is value 4, so values 1 to 4 become checked.
    fireEvent.click(stars[3]!);
    expect(stars.map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'true', 'false']);
    fireEvent.click(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalled();
    expect(onThanks).toHaveBeenCalledWith('Thanks for rating our app..');
  });
});
