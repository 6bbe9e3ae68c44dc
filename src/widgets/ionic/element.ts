// Ionic's React package keeps every element's wrapper in one module, so each element any screen
// uses would come with the first script. The elements only later screens use are wrapped here
// instead, one module per element family: the element's definition then travels in the chunk of
// the pages that use it. The wrapper is the one Ionic's package builds (same props, same events).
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
