import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { UpdateUser } from '../actions/authactions';
import { UserModel } from '../models/usermodel';
import { buildTestStore } from '../testing/teststore';
import type { AppStore } from './store';
import { StoreProvider, useViewModel } from './viewmodel';

const fromStore = (store: AppStore) => ({ name: store.getState().currentUser?.firstName ?? 'nobody' });

function Greeting() {
  return <p>{useViewModel(fromStore).name}</p>;
}

describe('useViewModel', () => {
  it('redraws when a record changed in place is dispatched again', () => {
    const user = new UserModel({ firstName: 'Aarav' });
    const store = buildTestStore({ state: { currentUser: user } });
    render(
      <StoreProvider store={store as never}>
        <Greeting />
      </StoreProvider>,
    );
    expect(screen.getByText('Aarav')).toBeInTheDocument();

    // The forms change the current record itself and dispatch the same object.
    user.firstName = 'Meera';
    act(() => {
      store.dispatch(UpdateUser(user));
    });
    expect(screen.getByText('Meera')).toBeInTheDocument();
  });
});
