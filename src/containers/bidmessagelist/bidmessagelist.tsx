// A bid's thread under the bid's details, in one scrolling box: only the rows in view are drawn.
import { memo, type ReactElement, type ReactNode } from 'react';
import { chatbubbleOutline, personOutline, timeOutline } from 'ionicons/icons';
import type { BidmessageModel } from '../../models/bidmessagemodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { formatMessageTime } from '../bidlist/biddisplay';
import { InlineIcon, ListRow } from '../../widgets/listrow';
import { VirtualList } from '../../widgets/virtuallist';
import { EmptyRecords } from '../bidlist/bidlist';

/**
 * One entry for each thing the virtual list draws. A message's `index` is its place in the thread,
 * not in the rows: with details and heading ahead of it, message 0 sits at row 2.
 */
type Row = { kind: 'details' } | { kind: 'heading' } | { kind: 'empty' } | { kind: 'message'; message: BidmessageModel; index: number };

/**
 * Redrawn only when it gets another message object or index, so a message changed in place would
 * keep its old look. The index only alternates the icon colour: dark for 0, light for 1.
 */
const MessageRow = memo(function MessageRow({ message, index }: { message: BidmessageModel; index: number }) {
  const grey = { fontSize: 16, color: 'var(--app-grey)', marginRight: 6, verticalAlign: 'middle' } as const;
  return (
    <ListRow
      icon={chatbubbleOutline}
      iconColor={index % 2 === 0 ? CustomColors.secondaryColorDark : CustomColors.secondaryColorLight}
      className="bid-message"
    >
      {/* An amount of the thread, not a heading of the page. */}
      <div className="bid-amount" style={{ fontSize: 18, fontWeight: 'bold', margin: '2px 0' }}>{`${message.amount ?? ''} /-`}</div>
      <p style={{ fontSize: 16, color: 'black' }}>{message.Message}</p>
      <p>
        <InlineIcon icon={personOutline} style={grey} />
        {message.UserName ?? 'Unknown'}
      </p>
      <p style={{ fontSize: 12, color: 'var(--app-grey)' }}>
        <InlineIcon icon={timeOutline} style={grey} />
        {formatMessageTime(message.CreatedDate)}
      </p>
    </ListRow>
  );
});

export function Bidmessagelist({ details, messages }: { details: ReactNode; messages: readonly BidmessageModel[] | null }): ReactElement {
  // The details are row 0 of the same list, so they scroll away together with the thread.
  const rows: Row[] = [{ kind: 'details' }];
  // A null thread and one with no messages look the same: two rows, details and empty. Three
  // messages make five rows: details, heading and the three.
  if (messages === null || messages.length === 0) rows.push({ kind: 'empty' });
  else rows.push({ kind: 'heading' }, ...messages.map((message, index) => ({ kind: 'message' as const, message, index })));
  const renderRow = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'details':
        return details;
      case 'empty':
        return (
          <div style={{ height: 200 }}>
            <EmptyRecords />
          </div>
        );
      case 'heading':
        return (
          <h3 style={{ color: CustomColors.secondaryColor, fontSize: 18, fontWeight: 'bold', padding: '12px 16px 0', margin: 0 }}>
            {Strings.textBidConv}
          </h3>
        );
      case 'message':
        return <MessageRow message={row.message} index={row.index} />;
    }
  };
  return (
    <>
      <VirtualList
        className="bid-thread"
        count={rows.length}
        estimateSize={110}
        rowKey={(index) => {
          // The cast holds as long as the index is below `count`, which is the length of these
          // same rows.
          const row = rows[index] as Row;
          // Details, heading and empty occur at most once each, so the kind alone is a unique key.
          // Messages are keyed by their place in the thread, m0, m1 and so on, and not by their
          // content.
          return row.kind === 'message' ? `m${row.index}` : row.kind;
        }}
        renderRow={(index) => renderRow(rows[index] as Row)}
      />
      {/* Room for the floating button under the last message. */}
      <div style={{ height: 40 }} />
    </>
  );
}
