import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonContent } from './ionic/page';
import { useViewHeight } from '../testing/viewheight';
import { VirtualList } from './virtuallist';

useViewHeight(400);

const drawnRows = () => Array.from(document.querySelectorAll<HTMLElement>('[role=listitem]')).map((row) => Number(row.dataset.index));

describe('VirtualList', () => {
  // Records that repeat (three of them over 300 rows), as a list the service sent twice over.
  it('draws only the rows around the view after a scroll, also when records repeat', async () => {
    render(
      <IonContent>
        <VirtualList count={300} estimateSize={50} rowKey={(index) => `record-${index % 3}`} renderRow={(index) => <p>{`Row ${index}`}</p>} />
      </IonContent>,
    );
    await waitFor(() => expect(drawnRows()).toContain(0));
    const scroller = await (document.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    for (const to of [2500, 5000, 7500]) {
      act(() => {
        top = to;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await waitFor(() => expect(drawnRows()).toContain(to / 50));
    }
    // Each row once, all of them near the view (150 to 158 in view, a few more each side).
    const rows = drawnRows();
    expect(new Set(rows).size).toBe(rows.length);
    expect(Math.min(...rows)).toBeGreaterThan(140);
    expect(Math.max(...rows)).toBeLessThan(170);
  });

  it('draws no row again for a scroll step that leaves the same rows in view', async () => {
    let drawn = 0;
    render(
      <IonContent>
        <VirtualList
          count={300}
          estimateSize={50}
          rowKey={(index) => index}
          renderRow={(index) => {
            drawn += 1;
            return <p>{`Row ${index}`}</p>;
          }}
        />
      </IonContent>,
    );
    const scroller = await (document.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    const scrollTo = async (to: number) => {
      act(() => {
        top = to;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await waitFor(() => expect(drawnRows()).toContain(Math.floor(to / 50)));
    };
    await scrollTo(2520);
    const before = drawn;
    // Less than a row further: the same rows stand where they stood.
    await scrollTo(2530);
    await scrollTo(2540);
    expect(drawn).toBe(before);
    // A row further: the rows change, and are drawn.
    await scrollTo(2600);
    await waitFor(() => expect(drawn).toBeGreaterThan(before));
  });
});
