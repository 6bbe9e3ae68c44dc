// Ionic's page-transition code, which its route stack loads on the first push. The navigation
// loads this module once the first page is up, so that push does not wait for it. What follows the
// pages as they come and go (the focus, the room for floating buttons) starts with it: the first
// screen's script stays as small as it was.
import { followPages } from './pagefocus';

export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

followPages();
