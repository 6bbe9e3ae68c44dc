// Ionic's page-transition code, which its route stack loads on the first push. The navigation
// loads this module once the first page is up, so that push does not wait for it. What follows the
// pages as they come and go (the focus, the room for floating buttons) comes with it: the first
// screen's script stays as small as it was.
export { followPages } from './pagefocus';

/** Not called here: the file carries them, and the route stack's pushes find them loaded. @public */
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

