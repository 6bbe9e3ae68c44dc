// Parts of a form drawn again only when what they show changes. Their callbacks do not count: the
// forms give them their view models' callbacks (or closures over them), which always run the latest
// view model's handler (see viewmodel.ts), so a part not drawn again never acts on an old state.
import { memo, type FunctionComponent } from 'react';

/** Whether a part would show the same with `next` as with `prev`: each prop the same, callbacks aside. */
export function sameShownProps<P extends object>(prev: P, next: P, skip: (key: keyof P) => boolean = () => false): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  if (keys.length !== Object.keys(prev).length) return false;
  return keys.every((key) => {
    const [was, is] = [prev[key], next[key]];
    return Object.is(was, is) || (typeof was === 'function' && typeof is === 'function') || skip(key);
  });
}

/** `component`, drawn again only when a prop other than a callback changes. */
export function memoShown<P extends object>(component: FunctionComponent<P>) {
  return memo(component, (prev, next) => sameShownProps(prev, next));
}
