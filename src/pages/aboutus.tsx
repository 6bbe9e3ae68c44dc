// The firm presented: who it is, its vision and mission, a few figures and where to follow it.
// Fixed texts and pictures only; it reads nothing from the store.
import type { ReactElement } from 'react';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { airplane, briefcase, bus, eye, globe, radio } from 'ionicons/icons';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { ABOUT_US_PAGE_KEY } from '../widgets/drawerpages';

/**
 * The height is a bare number, which React writes as pixels, so gap(20) is an empty block 20px
 * tall. It takes its width from the stretching column around it and spaces its neighbours without
 * giving them margins of their own.
 */
const gap = (height: number) => <div style={{ height }} />;

function Heading({ text }: { text: string }): ReactElement {
  return <h2 style={{ color: CustomColors.secondaryColorDark, fontSize: 18, fontWeight: 'bold', textAlign: 'center', margin: 0 }}>{text}</h2>;
}

/**
 * With pre-line, a newline inside the text starts a new line while runs of spaces shrink to one,
 * so a text of several paragraphs can be passed as a single string.
 */
function Justified({ text }: { text: string }): ReactElement {
  return <div style={{ textAlign: 'justify', whiteSpace: 'pre-line' }}>{text}</div>;
}

/**
 * The page's column stretches its children, so the icon centres itself with alignSelf; that works
 * only while it is a direct child of a flex column. It is hidden from screen readers because the
 * heading above it already names the section.
 */
function BigIcon({ icon }: { icon: string }): ReactElement {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 64, alignSelf: 'center' }} />;
}

/**
 * The value is a string drawn exactly as given: "2600" appears without a thousands separator, and
 * any sign or unit has to be part of the string.
 */
function Figure({ icon, value, label }: { icon: string; value: string; label: string }): ReactElement {
  return (
    <div className="about-figure" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24 }} />
        <span style={{ marginLeft: 5, fontSize: 18, fontWeight: 'bold' }}>{value}</span>
      </div>
      <div style={{ marginTop: 5, fontWeight: 'bold' }}>{label}</div>
    </div>
  );
}

/**
 * The children are typed as an array, so a row needs at least two figures to pass the type check.
 * The free width is shared equally before, between and after them: two figures of 100px in a 400px
 * row leave 200px, about 67px for each of the three gaps.
 */
function FigureRow({ children }: { children: ReactElement[] }): ReactElement {
  return <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>{children}</div>;
}

/**
 * Each path serves as both the image source and the React key in the row below, so no path may
 * appear twice.
 */
const SOCIAL_ICONS = ['images/fbicon.png', 'images/twticon.png', 'images/lnkicon.png'] as const;

export function Aboutuspage(): ReactElement {
  // Being a hook, this has to run on every render and before the return, never under a condition.
  useDrawerPage(ABOUT_US_PAGE_KEY);
  return (
    <IonPage className="aboutus-page">
      <IonHeader>
        <IonToolbar color="primary">
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textAbout}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* Focusable, so the page's text can be scrolled from the keyboard. */}
        <div tabIndex={0} aria-label={Strings.textAbout} style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <img src="images/kovaro_about.jpg" alt="" style={{ height: 160, width: '100%', objectFit: 'cover', margin: '10px 0' }} />
          {gap(20)}
          <div style={{ textAlign: 'center', color: 'var(--app-grey)', fontSize: 22, fontWeight: 'bold' }}>{Strings.textWhoWeAre}</div>
          {gap(20)}
          <Justified text={Strings.textAboutUs} />
          {gap(10)}
          <Heading text={Strings.textVision} />
          {gap(5)}
          <BigIcon icon={eye} />
          {gap(5)}
          <Justified text={Strings.textVisionText} />
          {gap(20)}
          <Heading text={Strings.textMission} />
          {gap(5)}
          <BigIcon icon={radio} />
          {gap(5)}
          <Justified text={Strings.textMissionText} />
          {gap(40)}
          <FigureRow>
            <Figure icon={briefcase} value="320" label={Strings.textAboutProject} />
            <Figure icon={globe} value="1000" label={Strings.textAboutClient} />
          </FigureRow>
          {gap(40)}
          <FigureRow>
            <Figure icon={airplane} value="2600" label={Strings.textAboutAirbase} />
            <Figure icon={bus} value="100" label={Strings.textAboutVehicle} />
          </FigureRow>
          {gap(20)}
          <Heading text={Strings.textFollowUs} />
          {gap(20)}
          <div style={{ display: 'flex', justifyContent: 'center', gap: 5 }}>
            {SOCIAL_ICONS.map((icon) => (
              <img key={icon} src={icon} alt="" style={{ width: 24 }} />
            ))}
          </div>
          {gap(20)}
        </div>
      </IonContent>
    </IonPage>
  );
}
