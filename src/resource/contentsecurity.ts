// The page's Content-Security-Policy, made at build time from the build's settings: the app's own
// files, the firm's service and the payment gateway, and the vendors whose scripts the adapters load
// when their key is set (the map, Google and Facebook sign-in). Styles may be inline: Ionic's
// components inject their own style elements.
import type { Settings } from './settings';

const GOOGLE_MAPS = {
  script: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  connect: ['https://maps.googleapis.com'],
  img: ['https://maps.googleapis.com', 'https://maps.gstatic.com', 'https://*.googleapis.com', 'https://*.ggpht.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
};
const GOOGLE_SIGN_IN = {
  script: ['https://accounts.google.com', 'https://apis.google.com'],
  connect: ['https://accounts.google.com', 'https://www.googleapis.com', 'https://oauth2.googleapis.com'],
  frame: ['https://accounts.google.com'],
};
const FACEBOOK = {
  script: ['https://connect.facebook.net'],
  connect: ['https://www.facebook.com'],
  frame: ['https://www.facebook.com', 'https://web.facebook.com'],
};

function sources(...lists: readonly (readonly string[])[]): string {
  return [...new Set(lists.flat().filter((s) => s !== ''))].join(' ');
}

export function contentSecurityPolicy(s: Settings): string {
  const service = [s.restOrigin, s.legacyOrigin, s.gatewayOrigin];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources(["'self'"], GOOGLE_MAPS.script, GOOGLE_SIGN_IN.script, FACEBOOK.script)],
    ['style-src', sources(["'self'", "'unsafe-inline'"], GOOGLE_MAPS.style)],
    // Product and delivery pictures come from wherever the service's records point.
    ['img-src', sources(["'self'", 'data:', 'blob:', 'https:'], service, GOOGLE_MAPS.img)],
    ['font-src', sources(["'self'", 'data:'], GOOGLE_MAPS.font)],
    ['connect-src', sources(["'self'"], service, [s.facebookGraphOrigin], GOOGLE_MAPS.connect, GOOGLE_SIGN_IN.connect, FACEBOOK.connect)],
    ['frame-src', sources(["'self'", s.gatewayOrigin], GOOGLE_SIGN_IN.frame, FACEBOOK.frame)],
    ['media-src', "'self'"],
    ['worker-src', "'self' blob:"],
    ['form-action', sources(["'self'", s.gatewayOrigin])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
