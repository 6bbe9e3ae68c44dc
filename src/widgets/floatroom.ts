// Room at the foot of a page for its floating buttons: the page's content keeps its last lines, and
// the control the keyboard moves to, clear of the buttons. The buttons' block tells its height (it
// grows with the text size), the page takes it as `--float-room`, and the theme pads and scrolls the
// content by it, plus the snack bar's lift while one shows.
import { useLayoutEffect, type RefObject } from 'react';

const ROOM = '--float-room';
const PAGE_CLASS = 'has-float-room';

/** Gives the page holding `floating` room for it at the foot of its content, while it is shown. */
export function useFloatRoom(floating: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = floating.current;
    const page = el?.closest<HTMLElement>('.ion-page');
    if (!el || !page) return;
    const measure = () => {
      // From the page's foot to the buttons' top, and a gap above them.
      const room = page.getBoundingClientRect().bottom - el.getBoundingClientRect().top + 8;
      page.style.setProperty(ROOM, `${Math.max(0, Math.round(room))}px`);
    };
    page.classList.add(PAGE_CLASS);
    measure();
    // Where the browser cannot tell of a new size, the first one stays.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      page.classList.remove(PAGE_CLASS);
      page.style.removeProperty(ROOM);
    };
  }, [floating]);
}
