// Ionic's page-transition code, which its route stack loads on the first push. The navigation
// loads this module once the first page is up, so that push does not wait for it.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
