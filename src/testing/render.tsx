// Mounts screens as the app does: the store's provider, IonApp and the one route stack.
import { IonApp } from '../widgets/ionic/app';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppNav } from '../utility/navigation';
import { StoreProvider } from '../utility/viewmodel';
import type { TestStore } from './teststore';

export interface MountOptions {
  /** Goes inside IonApp before the stack: the drawer, or a probe of what app-level parts see. */
  readonly beside?: ReactNode;
  /**
   * false: `root` is drawn at once inside IonApp, without the route stack (which draws its first
   * page only after it has mounted). For a part that opens no page, tested as soon as it is drawn.
   */
  readonly routeStack?: boolean;
}

/** Renders `root` as the first route of the app's route stack (or, told, without one), under the store. */
export function renderWithStore(store: TestStore, root: () => ReactElement, options: MountOptions = {}): RenderResult {
  return render(
    <StoreProvider store={store}>
      <IonApp>
        {options.beside}
        {options.routeStack === false ? root() : <AppNav root={root} />}
      </IonApp>
    </StoreProvider>,
  );
}
