import { useMemo, useState, type ComponentProps, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ionElement } from './element';

const IonNavElementWrapper = ionElement('ion-nav', IonNavElement, defineCustomElement, {
  onIonNavWillChange: 'ionNavWillChange',
  onIonNavDidChange: 'ionNavDidChange',
});

let delegates = 0;

/**
 * How the route stack draws a page it is given as a render function: in a portal into the element
 * the stack made for it, so the page stays in the app's React tree (its store, its contexts).
 */
function portalDelegate(add: (view: ReactPortal) => void, remove: (view: ReactPortal) => void): FrameworkDelegate {
  const views = new WeakMap<HTMLElement, ReactPortal>();
  const prefix = `nav-view-${delegates++}`;
  let nextKey = 0;
  return {
    attachViewToDom(container: HTMLElement, render: (props: unknown) => ReactElement, props?: unknown, cssClasses?: string[]) {
      const host = document.createElement('div');
      if (cssClasses) host.classList.add(...cssClasses);
      container.appendChild(host);
      const view = createPortal(render(props), host, `${prefix}-${nextKey++}`);
      views.set(host, view);
      add(view);
      return Promise.resolve(host);
    },
    removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
      const view = views.get(host);
      if (view) remove(view);
      host.remove();
      return Promise.resolve();
    },
  };
}

type NavProps = Omit<ComponentProps<typeof IonNavElementWrapper>, 'delegate' | 'children'>;

/** Ionic's route stack, whose pages are React elements (the React package's IonNav, without the package). */
export function IonNav(props: NavProps): ReactElement {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const delegate = useMemo(
    () =>
      portalDelegate(
        (view) => setViews((shown) => [...shown, view]),
        (view) => setViews((shown) => shown.filter((other) => other !== view)),
      ),
    [],
  );
  return (
    <IonNavElementWrapper {...props} delegate={delegate}>
      {views}
    </IonNavElementWrapper>
  );
}
