/*
 * Wraps Ionic's pull-to-refresh in two parts: the refresher, which carries the pull events, and
 * the content drawn inside it, which has none mapped.
 */
import type { IonRefresher as IonRefresherComponent, IonRefresherContent as IonRefresherContentComponent } from '@ionic/react';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionElement } from './element';

/**
 * ionRefresh asks for the reload itself; the refresher then stays open until its complete method
 * is called.
 */
export const IonRefresher: typeof IonRefresherComponent = ionElement('ion-refresher', IonRefresherElement, defineRefresher, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});

export const IonRefresherContent: typeof IonRefresherContentComponent = ionElement(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
  {},
);
