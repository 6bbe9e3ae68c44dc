// A page that holds the place of one not in the app yet: its title and a line saying what comes here.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { PageBackButton } from '../widgets/pagebackbutton';

export function Comingnextpage({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <IonPage className="coming-next-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle><span className="title-text">{title}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{text}</p>
      </IonContent>
    </IonPage>
  );
}
