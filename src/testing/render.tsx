// Mounts screens as the app does: the store's provider, IonApp and the one route stack.
import { IonApp } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppNav } from '../utility/navigation';
import { StoreProvider } from '../utility/viewmodel';
import type { TestStore } from './teststore';

/**
 * Renders `root` as the first route of the app's route stack, under the store. `beside` goes inside
 * IonApp before the stack: the drawer, or a probe of what app-level parts see.
 */
export function renderWithStore(store: TestStore, root: () => ReactElement, beside?: ReactNode): RenderResult {
  return render(
    <StoreProvider store={store}>
      <IonApp>
        {beside}
        <AppNav root={root} />
      </IonApp>
    </StoreProvider>,
  );
}
