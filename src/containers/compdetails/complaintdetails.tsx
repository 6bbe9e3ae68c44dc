// One query in full: number, details, consignment (when it has one), status, remarks, date, author.
import type { ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonContent } from '../../widgets/ionic/page';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonList } from '../../widgets/ionic/list';
import {
  alertCircleOutline,
  calendarOutline,
  checkmark,
  documentTextOutline,
  ellipsisHorizontal,
  personCircleOutline,
  readerOutline,
  receiptOutline,
} from 'ionicons/icons';
import type { ComplaintModel } from '../../models/complaintmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { formatQueryDate, hasConsignment } from '../compllist/querydisplay';

/**
 * One row of the detail page. The label is also the row's React key, so two tiles of the same
 * query must not share a label.
 */
interface Tile {
  readonly icon: string;
  readonly iconColor?: string;
  readonly label: string;
  readonly bold?: boolean;
  readonly value: string;
  readonly trailing?: ReactElement;
}

/**
 * Builds the rows top to bottom in the order they are pushed, turning missing values into text so
 * that the component only has to draw them.
 */
function tiles(complaint: ComplaintModel): Tile[] {
  // Details that are null or empty both show the "not available" text; the equality test is needed
  // because `??` alone would let an empty string through.
  const list: Tile[] = [
    { icon: alertCircleOutline, iconColor: CustomColors.primaryColorLight, label: Strings.textComplNo, bold: true, value: `# ${String(complaint.ComplaintNo)}` },
    { icon: documentTextOutline, label: Strings.textComplDetails, value: complaint.FeedBack === '' ? Strings.textNA : (complaint.FeedBack ?? Strings.textNA) },
  ];
  // The tile is left out unless the number reads as 1 or more: "7100045002" puts it third, between
  // details and status, while "0", an empty text or null skips it.
  if (hasConsignment(complaint.ConsignmentNo)) {
    list.push({ icon: receiptOutline, label: Strings.textConsig, value: complaint.ConsignmentNo ?? '' });
  }
  // Pushed after the optional tile so that the consignment keeps its place above the status. Null
  // remarks or a null author show as a blank value here, unlike the details.
  list.push(
    { icon: ellipsisHorizontal, label: Strings.textComplStatus, value: `${Strings.textStatus} ${String(complaint.Status)}` },
    { icon: readerOutline, label: Strings.textRemarks, value: complaint.Remarks ?? '' },
    { icon: calendarOutline, label: Strings.textComplDate, value: formatQueryDate(complaint.ComplaintDate) },
    {
      icon: personCircleOutline,
      label: Strings.textCreatedBy,
      bold: true,
      value: complaint.CreatedBy ?? '',
      trailing: <IonIcon slot="end" icon={checkmark} style={{ color: CustomColors.secondaryColor }} aria-hidden="true" />,
    },
  );
  return list;
}

/**
 * Keeps no state: the tiles are rebuilt from the complaint on each draw.
 */
export function Complaintdetails({ complaint }: { complaint: ComplaintModel }): ReactElement {
  return (
    <IonContent>
      <IonList className="compl-details">
        {tiles(complaint).map((tile) => (
          <IonItem key={tile.label} lines="none">
            <IonIcon slot="start" icon={tile.icon} style={tile.iconColor ? { color: tile.iconColor } : undefined} aria-hidden="true" />
            <IonLabel>
              <h3 style={tile.bold ? { fontWeight: 'bold' } : undefined}>{tile.label}</h3>
              <p>{tile.value}</p>
            </IonLabel>
            {tile.trailing}
          </IonItem>
        ))}
      </IonList>
      <div style={{ height: 20 }} />
    </IonContent>
  );
}
