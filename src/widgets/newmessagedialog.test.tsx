/*
 * Renders the dialog over a test store and types into its two fields. The pending message and the
 * bid live in the store rather than in the dialog, so the tests seed that state before rendering
 * and read it back after an edit. What the fields display is checked as well, since it has to
 * agree with the stored message.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { renderWithStore } from '../testing/render';
import { buildTestStore } from '../testing/teststore';
import { NewMessageDialog } from './newmessagedialog';

/**
 * Returns the store so a test can read what typing wrote; null for `pending` means nothing has
 * been typed yet.
 */
function open(pending: BidmessageModel | null, bid: BidModel | null = null) {
  const store = buildTestStore({ state: { currBidMessage: pending, currentBid: bid, textPos: 0 } });
  renderWithStore(
    store,
    () => <NewMessageDialog isOpen onClose={() => undefined} doNavigate={false} quote={null} isBid={false} isLoading={false} />,
    { routeStack: false },
  );
  return store;
}

describe('the new-message dialog', () => {
  it('opens with what was typed before', async () => {
    open(new BidmessageModel({ Message: 'Earlier words', amount: '1200' }));
    const message = (await screen.findByLabelText('Message')) as HTMLTextAreaElement;
    const amount = screen.getByLabelText('Amount') as HTMLInputElement;
    expect(message.value).toBe('Earlier words');
    expect(amount.value).toBe('1200');
  });

  it('an edit the amount or the message refuses leaves the pending message as it was and says why', async () => {
    const store = open(new BidmessageModel({ Message: 'Earlier words', amount: '1200' }));
    // The amount field refuses this text, so neither the stored amount nor the one displayed may
    // change.
    fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '1e9' } });
    // 501 characters is one more than the message limit of 500.
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'x'.repeat(501) } });
    await screen.findByText('Enter an amount in rupees, up to 9999999.99');
    screen.getByText('A message can be at most 500 characters long');
    expect(store.getState().currBidMessage).toMatchObject({ Message: 'Earlier words', amount: '1200' });
    // The field goes back to the stored amount instead of keeping the refused text.
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value).toBe('1200');
  });

  it('typing writes the pending message (a new one, on a new bid, at the first keystroke)', async () => {
    const store = open(null);
    fireEvent.change(await screen.findByLabelText('Message'), { target: { value: 'Hello' } });
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '12.5' } });
    await waitFor(() => expect(store.getState().currBidMessage).toMatchObject({ Message: 'Hello', amount: '12.5' }));
    // The store started with no bid, so this one was made by the typing.
    expect(store.getState().currentBid).toBeInstanceOf(BidModel);
  });
});
