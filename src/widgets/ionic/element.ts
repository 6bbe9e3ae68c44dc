// Ionic's React package keeps every element's wrapper in one module, so each element any screen
// uses would come with the first script, and the package's own parts with it (its router's
// outlet and page manager, its overlay manager). The elements are wrapped here instead, one module
// per element family: an element's definition travels in the chunk of the pages that use it, and
// the first screens' elements come without the package. The wrapper is the one Ionic's package
// builds (same props, same events).
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/** A React component for an Ionic element; `events` maps React props to the element's events. */
export function ionElement<Element extends HTMLElement, Events extends Record<string, string>>(
  tagName: string,
  elementClass: new () => Element,
  defineCustomElement: () => void,
  events: Events,
) {
  return createComponent<Element, Events>({ tagName, elementClass, react: React, events, defineCustomElement });
}
