// Room at the foot of a page for its floating buttons: the page's content keeps its last lines, and
// the control the keyboard moves to, clear of the buttons. The buttons' block tells its height (it
// grows with the text size), the page takes it as `--float-room`, and the theme pads and scrolls the
// content by it, plus the snack bar's lift while one shows.
import { useLayoutEffect, type RefObject } from 'react';

const ROOM = '--float-room';

/** Gives the page holding `floating` room for it at the foot of its content. */
export function useFloatRoom(floating: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = floating.current;
    const page = el?.closest<HTMLElement>('.ion-page');
    if (!el || !page) return;
    const measure = () => {
      // From the page's foot to the buttons' top (the theme adds a gap above them).
      page.style.setProperty(ROOM, `${page.getBoundingClientRect().bottom - el.getBoundingClientRect().top}px`);
    };
    measure();
    // The next frame: a change made while the browser reports sizes would be reported late.
    const observer = new ResizeObserver(() => requestAnimationFrame(measure));
    observer.observe(el);
    // The room stays when the buttons go for a while (a request running): the content does not jump.
    return () => observer.disconnect();
  }, [floating]);
}
