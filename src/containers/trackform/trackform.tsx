/*
 * Lays out the label with its required mark above a row of field and button. The two containers
 * get no props here: the field writes the number to the store, and the button reads it from there
 * when pressed.
 */
import type { ReactElement } from 'react';
import { Strings } from '../../resource/strings';
import { TrackbuttonContainer } from '../trackbutton/trackbuttoncontainer';
import { TrackfieldContainer } from '../trackfield/trackfieldcontainer';

/** The required consignment number and the Track button beside it. */
export function Trackform(): ReactElement {
  return (
    <div className="track-form" style={{ padding: 16 }}>
      <div style={{ marginBottom: 8 }}>
        <span style={{ fontWeight: 'bold' }}>{Strings.textConsig}</span>
        <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TrackfieldContainer />
        <TrackbuttonContainer />
      </div>
    </div>
  );
}
