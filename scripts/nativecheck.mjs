// `npm run native:check`: the phone projects as CI sees them. Builds the web app for production with
// placeholder https settings and vendor keys, runs `npm run native:sync`, then checks the projects:
// nothing differs from what is committed, the permissions, usage texts, icons and app id are there, the
// vendor keys reached their untracked files, and no secret setting value is in any file git would
// commit. It rewrites dist/ and the projects' key files with the placeholders: run `npm run
// native:sync` again afterwards with the real settings.
import { execFileSync, spawnSync } from 'node:child_process';
import { randomBytes, randomInt } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import sharp from 'sharp';
import {
  ANDROID_KEYS_FILE,
  ANDROID_MANIFEST,
  ANDROID_PERMISSIONS,
  DENSITIES,
  IOS_ENTITLEMENTS,
  IOS_KEYS_FILE,
  IOS_PLIST,
  LOCATION_USAGE_TEXT,
  ROOT,
  appId as nativeAppId,
} from './native.mjs';

// Values made for this run, so that finding one in a file can only mean this run wrote it there.
const mark = (prefix) => `${prefix}${randomBytes(6).toString('hex')}`;
/**
 * The upper bound of randomInt is exclusive, so this gives nine digits from 100000000 to
 * 999999998. It is turned into text because environment values and the searches below work on
 * strings.
 */
const digits = () => String(randomInt(100000000, 999999999));
/**
 * Kept on its own because it is needed in two shapes: followed by the Google domain in the iOS
 * client id setting, and after the reversed domain in the iOS key file, so 4711-ab is looked for
 * there as com.googleusercontent.apps.4711-ab.
 */
const googleClient = mark('4711-');
/**
 * Each value here is searched for in the committable files at the end, so a setting added here is
 * covered by that search. The service origins stay out of it and go straight into SETTINGS.
 */
const SECRETS = {
  VITE_MERCHANT_MID: mark('CheckMid'),
  VITE_MERCHANT_KEY: mark('CheckKey_'),
  VITE_PAYMENT_REFERENCE: mark('check_payment_reference_'),
  VITE_SOCIAL_PASSWORD: mark('check-social-password-'),
  VITE_MAPS_API_KEY: mark('CheckMapsKey_'),
  VITE_GOOGLE_WEB_CLIENT_ID: `${mark('4711-')}.apps.googleusercontent.com`,
  VITE_GOOGLE_IOS_CLIENT_ID: `${googleClient}.apps.googleusercontent.com`,
  VITE_FACEBOOK_APP_ID: digits(),
  VITE_FACEBOOK_CLIENT_TOKEN: mark('CheckFacebookToken'),
  VITE_FIREBASE_API_KEY: mark('CheckFirebaseKey'),
  VITE_FIREBASE_PROJECT_ID: mark('kovaro-check-'),
  VITE_FIREBASE_APP_ID: `1:${digits()}:android:${mark('')}`,
  VITE_FIREBASE_MESSAGING_SENDER_ID: digits(),
};
const SETTINGS = {
  VITE_REST_ORIGIN: 'https://rest.kovaro-check.example',
  VITE_LEGACY_ORIGIN: 'https://legacy.kovaro-check.example',
  VITE_GATEWAY_HOST: 'https://gateway.kovaro-check.example',
  ...SECRETS,
};

/**
 * One boolean for each check run; the closing tally and the exit code are worked out from it.
 */
const results = [];
/**
 * Records and prints a result without throwing, so one failure does not hide the checks after it.
 * The detail is printed only when the check fails.
 */
function check(name, passed, detail = '') {
  results.push(passed);
  console.log(`${passed ? 'ok' : 'FAILED'} - ${name}${passed || detail === '' ? '' : `: ${detail}`}`);
}

const file = (name) => path.join(ROOT, name);
/**
 * A missing file reads as empty text, so the searches in it fail as ordinary checks rather than
 * stopping the script with an exception.
 */
const read = (name) => (existsSync(file(name)) ? readFileSync(file(name), 'utf8') : '');
/**
 * Throws when git exits with an error, which ends the run. The check-ignore call further down uses
 * spawnSync instead, because there a non-zero exit is an answer.
 */
const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });

/**
 * SETTINGS is spread last so that the placeholders win over real settings of the same name in the
 * caller's shell.
 */
const sync = spawnSync('node', ['scripts/native.mjs'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...SETTINGS } });
if (sync.status !== 0) {
  console.log('FAILED - npm run native:sync with placeholder settings');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// The same projects as committed: a sync on a clean checkout changes nothing.
const changed = git('status', '--porcelain', '--', 'android', 'ios').trim();
// Status also lists untracked files that are not ignored, so a newly generated file fails this as
// much as an edited one does. So do uncommitted edits made under android or ios before the run.
check('the synced projects match the committed ones', changed === '', `\n${changed}`);

const appId = nativeAppId();
const appGradle = read('android/app/build.gradle');
check('the Android application id is the app id', appId !== '' && appGradle.includes(`applicationId "${appId}"`));
check('the Android namespace is the app id', appGradle.includes(`namespace = "${appId}"`));
/**
 * The project file can set the bundle id several times, so all of them are compared. The length
 * test is needed because `every` is true of an empty list.
 */
const bundleIds = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
check('the iOS bundle id is the app id', bundleIds.length > 0 && bundleIds.every((id) => id === appId), bundleIds.join(', '));
for (const config of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
  const text = read(config);
  // The empty test comes first because JSON.parse would throw on the text of a missing file.
  check(`${config} carries the app id`, text !== '' && JSON.parse(text).appId === appId);
}
for (const page of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
  check(`the web build is copied to ${page}`, existsSync(file(page)));
}

const manifest = read(ANDROID_MANIFEST);
for (const permission of ANDROID_PERMISSIONS) {
  check(`the Android manifest asks for ${permission}`, manifest.includes(`<uses-permission android:name="${permission}" />`));
}
check('the Android manifest turns cleartext traffic off', manifest.includes('android:usesCleartextTraffic="false"'));
check(
  'push notifications use the app_icon drawable and the app channel',
  manifest.includes('android:resource="@drawable/app_icon"') && manifest.includes('default_notification_channel_id'),
);
// The single quotes matter: the manifest must hold the literal text ${googleMapsApiKey}, which the
// Android build fills in, and not the key itself.
check('the map key reaches the manifest from the key file', manifest.includes('android:value="${googleMapsApiKey}"'));

const plist = read(IOS_PLIST);
check(
  'Info.plist has the location usage text',
  plist.includes(`<key>NSLocationWhenInUseUsageDescription</key>\n\t<string>${LOCATION_USAGE_TEXT}</string>`),
);
check('Info.plist has the remote-notification background mode', /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/.test(plist));
check('the entitlements allow push notifications', read(IOS_ENTITLEMENTS).includes('<key>aps-environment</key>'));
// Splitting gives one piece more than there are matches, so 3 means the setting occurs exactly
// twice; once or three times fails.
check('the app target signs with the entitlements', read('ios/App/App.xcodeproj/project.pbxproj').split('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;').length === 3);

// Every picture at its place and size; the iOS icon may have no transparency.
const res = 'android/app/src/main/res';
const images = [];
// Sizes are base sizes times the density's scale: at a scale of 2 the three kinds of icon are 48,
// 96 and 216 pixels square.
for (const [density, scale] of Object.entries(DENSITIES)) {
  images.push([`${res}/drawable-${density}/app_icon.png`, 24 * scale, 24 * scale]);
  for (const name of ['ic_launcher', 'ic_launcher_round']) images.push([`${res}/mipmap-${density}/${name}.png`, 48 * scale, 48 * scale]);
  images.push([`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale]);
  // Null sizes mean the splash picture only has to exist and be readable, whatever its dimensions.
  images.push([`${res}/drawable-port-${density}/splash.png`, null, null]);
  images.push([`${res}/drawable-land-${density}/splash.png`, null, null]);
}
images.push(['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024]);
images.push(['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', 2732, 2732]);
for (const [name, width, height] of images) {
  const meta = existsSync(file(name)) ? await sharp(file(name)).metadata() : null;
  check(
    `${name} exists${width === null ? '' : ` at ${width}x${height}`}`,
    meta !== null && (width === null || (meta.width === width && meta.height === height)),
    meta === null ? 'missing' : `${meta.width}x${meta.height}`,
  );
}
const iosIcon = await sharp(file('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).metadata();
// hasAlpha tells whether an alpha channel is present, so an icon that is fully opaque but saved
// with such a channel fails too.
check('the iOS app icon has no transparency', iosIcon.hasAlpha === false);

// The keys are written, but only where git never looks.
const androidKeys = read(ANDROID_KEYS_FILE);
const iosKeys = read(IOS_KEYS_FILE);
check('the map key is in the Android key file', androidKeys.includes(`googleMapsApiKey=${SECRETS.VITE_MAPS_API_KEY}`));
check('the Facebook app id and URL scheme are in the iOS key file', iosKeys.includes(`= fb${SECRETS.VITE_FACEBOOK_APP_ID}`));
check('the Google return scheme is in the iOS key file', iosKeys.includes(`= com.googleusercontent.apps.${googleClient}`));
for (const keys of [ANDROID_KEYS_FILE, IOS_KEYS_FILE]) {
  // With -q the answer is the exit status alone, 0 for ignored. A tracked file does not count as
  // ignored, so a key file that was committed fails even when a pattern matches it.
  check(`${keys} is ignored by git`, spawnSync('git', ['check-ignore', '-q', keys], { cwd: ROOT }).status === 0);
}
/**
 * Tracked files plus untracked ones that are not ignored. With -z, names come unquoted and end in
 * NUL, which leaves an empty last piece to drop; tracked files deleted from disk are dropped too,
 * as reading them would throw.
 */
const committable = git('ls-files', '-z', '--cached', '--others', '--exclude-standard')
  .split('\0')
  .filter((name) => name !== '' && existsSync(file(name)));
for (const [setting, value] of Object.entries(SECRETS)) {
  // Read without an encoding, so the value is searched for as bytes and binary files are covered
  // as well.
  const holders = committable.filter((name) => readFileSync(file(name)).includes(value));
  check(`no file git would commit holds ${setting}`, holders.length === 0, holders.join(', '));
}

const failed = results.filter((passed) => !passed).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
