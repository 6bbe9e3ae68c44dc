// `npm run native:sync`: the phone projects android/ and ios/. Builds the web app for production
// (unless --no-build), adds a platform whose folder is missing with the pinned Capacitor CLI, makes
// sure each project declares what the platform adapters need, draws the icons, splash screens and the
// notification icon from the app's logo, writes the vendor keys into the projects' untracked key
// files, and runs `cap sync`. Run on a clean checkout it leaves no diff: everything it writes into a
// tracked file is the same every time, and the keys go only into git-ignored files.
//
// The Capacitor CLI needs Node 22; it runs under the Node 22 of the registry's `node` package, so
// everything else stays on the Node 20 the project is built with.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { loadEnv } from 'vite';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NODE_22 = 'node@22.24.0';
const CAPACITOR_CLI = path.join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
const LOGO = path.join(ROOT, 'public/images/logo.png');

/** The local notifications' channel, as the push set-up creates it (`Strings.textNotifChannelId`). */
const NOTIFICATION_CHANNEL_ID = '1009';
export const LOCATION_USAGE_TEXT =
  'Kovaro uses your location to find the offices near you and to show where you are on the courier map.';

// Android
export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/** What the Capacitor template declares itself. */
const TEMPLATE_PERMISSIONS = ['android.permission.INTERNET'];
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
const ANDROID_APP_GRADLE = 'android/app/build.gradle';
const ANDROID_ROOT_GRADLE = 'android/build.gradle';
export const ANDROID_KEYS_FILE = 'android/vendorkeys.properties';
const ANDROID_RES = 'android/app/src/main/res';
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// iOS
export const IOS_PLIST = 'ios/App/App/Info.plist';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const IOS_APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const IOS_DEBUG_CONFIG = 'ios/debug.xcconfig';
const IOS_RELEASE_CONFIG = 'ios/release.xcconfig';
export const IOS_KEYS_FILE = 'ios/vendorkeys.xcconfig';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');

/** The app id of capacitor.config.ts, which names the Android package and the iOS bundle. */
export function appId() {
  const id = /appId:\s*'([^']+)'/.exec(read('capacitor.config.ts'))?.[1];
  if (id === undefined) throw new Error('capacitor.config.ts names no appId.');
  return id;
}

/** Writes a file only when its content changes. */
function write(file, content) {
  const target = path.join(ROOT, file);
  if (existsSync(target) && readFileSync(target).equals(Buffer.from(content))) return;
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
}

/** Changes a text file through `edit`, which returns the text unchanged once its change is there. */
function edit(file, change) {
  write(file, change(read(file)));
}

const BLOCK_START = '<!-- Written by npm run native:sync: change scripts/native.mjs, not this block. -->';
const BLOCK_END = '<!-- End of what npm run native:sync writes. -->';

/**
 * The lines this script declares in an XML file, between its two comments: an earlier run's block is
 * replaced, and a first run puts the block before the last `anchor`.
 */
function setBlock(text, anchor, indent, lines) {
  const start = `\n${indent}${BLOCK_START}\n`;
  const end = `\n${indent}${BLOCK_END}\n`;
  const block = [...lines, `${indent}${BLOCK_END}`, ''].join('\n');
  const from = text.indexOf(start);
  if (from >= 0) {
    const to = text.indexOf(end, from);
    if (to < 0) throw new Error('A block of npm run native:sync has lost its end comment.');
    return text.slice(0, from + start.length) + block + text.slice(to + end.length);
  }
  const at = text.lastIndexOf(anchor);
  if (at < 0) throw new Error(`No ${anchor.trim()} to place the declarations before.`);
  return `${text.slice(0, at)}${indent}${BLOCK_START}\n${block}${text.slice(at)}`;
}

/** Puts `addition` before the last `marker` of `text`, unless `present` is already in it. */
function insertBefore(text, marker, present, addition) {
  if (text.includes(present)) return text;
  const at = text.lastIndexOf(marker);
  if (at < 0) throw new Error(`Cannot place ${present}: no ${marker} in the file.`);
  return text.slice(0, at) + addition + text.slice(at);
}

// ---------------------------------------------------------------------------------------------
// The Capacitor CLI under Node 22

export function capacitor(args) {
  const run = spawnSync('npm', ['exec', '--yes', `--package=${NODE_22}`, '--', 'node', CAPACITOR_CLI, ...args], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`cap ${args.join(' ')} failed (exit ${run.status ?? run.signal}).`);
}

// ---------------------------------------------------------------------------------------------
// What the platform adapters need, declared natively

function declareAndroid() {
  edit(ANDROID_MANIFEST, (text) => {
    const permissions = ANDROID_PERMISSIONS.filter((permission) => !TEMPLATE_PERMISSIONS.includes(permission)).map(
      (permission) => `    <uses-permission android:name="${permission}" />`,
    );
    // The URL launcher asks first whether something opens a link: Android 11+ answers only for these.
    const queries = [
      '    <queries>',
      ...['https', 'tel', 'mailto', 'comgooglemaps'].map(
        (scheme) =>
          `        <intent>\n            <action android:name="android.intent.action.VIEW" />\n` +
          `            <data android:scheme="${scheme}" />\n        </intent>`,
      ),
      '    </queries>',
    ];
    const metaData = [
      ['com.google.android.geo.API_KEY', 'android:value="${googleMapsApiKey}"'],
      ['com.google.firebase.messaging.default_notification_icon', 'android:resource="@drawable/app_icon"'],
      ['com.google.firebase.messaging.default_notification_channel_id', `android:value="${NOTIFICATION_CHANNEL_ID}"`],
    ].map(([name, value]) => `        <meta-data\n            android:name="${name}"\n            ${value} />`);
    let manifest = setBlock(text, '</manifest>', '    ', [...permissions, ...queries]);
    manifest = setBlock(manifest, '    </application>', '        ', metaData);
    // Every origin of a production build is https.
    return manifest.includes('android:usesCleartextTraffic')
      ? manifest.replace(/android:usesCleartextTraffic="[^"]*"/, 'android:usesCleartextTraffic="false"')
      : manifest.replace('<application\n', '<application\n        android:usesCleartextTraffic="false"\n');
  });

  // The map key reaches the manifest from the untracked key file, empty without one.
  edit(ANDROID_APP_GRADLE, (text) => {
    let gradle = insertBefore(
      text,
      'android {',
      'vendorkeys.properties',
      [
        '// Vendor keys: written by `npm run native:sync` from the build settings, never committed.',
        'def vendorKeys = new Properties()',
        "def vendorKeysFile = rootProject.file('vendorkeys.properties')",
        'if (vendorKeysFile.exists()) {',
        '    vendorKeysFile.withInputStream { vendorKeys.load(it) }',
        '}',
        '',
        '',
      ].join('\n'),
    );
    if (!gradle.includes('manifestPlaceholders')) {
      gradle = gradle.replace(
        '        versionName "1.0"\n',
        '        versionName "1.0"\n' +
          "        manifestPlaceholders = [googleMapsApiKey: vendorKeys.getProperty('googleMapsApiKey', '')]\n",
      );
    }
    // Crash reports need the Crashlytics plugin wherever Firebase is set up (google-services.json).
    if (!gradle.includes('com.google.firebase.crashlytics')) {
      gradle = gradle.replace(
        "        apply plugin: 'com.google.gms.google-services'\n",
        "        apply plugin: 'com.google.gms.google-services'\n        apply plugin: 'com.google.firebase.crashlytics'\n",
      );
    }
    return gradle;
  });
  edit(ANDROID_ROOT_GRADLE, (text) =>
    text.includes('firebase-crashlytics-gradle')
      ? text
      : text.replace(
          "        classpath 'com.google.gms:google-services:4.4.4'\n",
          "        classpath 'com.google.gms:google-services:4.4.4'\n" +
            "        classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.6'\n",
        ),
  );
  // The main activity: Google sign-in with scopes beyond the profile answers through its results, and
  // the payment gateway's hosted checkout runs in a frame of the page and is redirected inside it.
  // Capacitor hands every navigation to another site to the browser; here only the page's own do, as
  // on iOS, while a frame's web pages stay in the frame (a frame never reaches the plugins).
  write(
    `android/app/src/main/java/${appId().replaceAll('.', '/')}/MainActivity.java`,
    [
      `package ${appId()};`,
      '',
      'import android.content.Intent;',
      'import android.os.Bundle;',
      'import android.webkit.WebResourceRequest;',
      'import android.webkit.WebView;',
      'import com.getcapacitor.Bridge;',
      'import com.getcapacitor.BridgeActivity;',
      'import com.getcapacitor.BridgeWebViewClient;',
      'import com.getcapacitor.PluginHandle;',
      'import ee.forgr.capacitor.social.login.GoogleProvider;',
      'import ee.forgr.capacitor.social.login.ModifiedMainActivityForSocialLoginPlugin;',
      'import ee.forgr.capacitor.social.login.SocialLoginPlugin;',
      '',
      'public class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {',
      '',
      '    @Override',
      '    protected void onCreate(Bundle savedInstanceState) {',
      '        super.onCreate(savedInstanceState);',
      '        if (getBridge() == null) {',
      '            return;',
      '        }',
      '        getBridge().setWebViewClient(new BridgeWebViewClient(getBridge()) {',
      '            @Override',
      '            public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {',
      '                String scheme = request.getUrl().getScheme();',
      '                String path = request.getUrl().getPath();',
      '                boolean webPage = "https".equals(scheme) || "http".equals(scheme);',
      '                // The native HTTP proxy\'s path stays refused to frames as to the page.',
      '                boolean proxy = path != null && path.startsWith(Bridge.CAPACITOR_HTTP_INTERCEPTOR_START);',
      '                if (!request.isForMainFrame() && webPage && !proxy) {',
      '                    return false;',
      '                }',
      '                return super.shouldOverrideUrlLoading(view, request);',
      '            }',
      '        });',
      '    }',
      '',
      '    @Override',
      '    public void onActivityResult(int requestCode, int resultCode, Intent data) {',
      '        super.onActivityResult(requestCode, resultCode, data);',
      '        if (requestCode < GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MIN || requestCode >= GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MAX) {',
      '            return;',
      '        }',
      '        PluginHandle handle = getBridge().getPlugin("SocialLogin");',
      '        if (handle != null && handle.getInstance() instanceof SocialLoginPlugin) {',
      '            ((SocialLoginPlugin) handle.getInstance()).handleGoogleLoginIntent(requestCode, data);',
      '        }',
      '    }',
      '',
      '    // The social-login plugin asks for this mark before it lets a sign-in request scopes.',
      '    @Override',
      '    public void IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin() {}',
      '}',
      '',
    ].join('\n'),
  );
  // The template's own robot icon; the launcher icon is drawn from the logo instead.
  for (const file of ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml']) {
    rmSync(path.join(ROOT, ANDROID_RES, file), { force: true });
  }
}

const plistString = (value) => `<string>${value}</string>`;

/** Sets a top-level entry of Info.plist: its value up to the next entry, or a new entry at the end. */
function setPlistEntry(plist, key, value) {
  const entry = `\t<key>${key}</key>\n\t${value}`;
  const existing = new RegExp(`\\t<key>${key}</key>\\n[\\s\\S]*?(?=\\n\\t<key>|\\n</dict>\\n</plist>)`);
  return existing.test(plist) ? plist.replace(existing, () => entry) : insertBefore(plist, '</dict>\n</plist>', entry, `${entry}\n`);
}

function declareIOS() {
  const entries = [
    ['NSLocationWhenInUseUsageDescription', plistString(LOCATION_USAGE_TEXT)],
    // The location plugin's library can report in the background, so iOS wants this text too.
    ['NSLocationAlwaysAndWhenInUseUsageDescription', plistString(LOCATION_USAGE_TEXT)],
    ['UIBackgroundModes', `<array>\n\t\t${plistString('remote-notification')}\n\t</array>`],
    ['FacebookAppID', plistString('$(KOVARO_FACEBOOK_APP_ID)')],
    ['FacebookClientToken', plistString('$(KOVARO_FACEBOOK_CLIENT_TOKEN)')],
    ['FacebookDisplayName', plistString('Kovaro')],
    // Where Facebook's and Google's sign-in return to the app.
    [
      'CFBundleURLTypes',
      '<array>\n\t\t<dict>\n\t\t\t<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n' +
        `\t\t\t\t${plistString('$(KOVARO_FACEBOOK_URL_SCHEME)')}\n` +
        `\t\t\t\t${plistString('$(KOVARO_GOOGLE_URL_SCHEME)')}\n` +
        '\t\t\t</array>\n\t\t</dict>\n\t</array>',
    ],
    // The URL launcher asks first whether something opens a link; the Facebook SDK looks for its app.
    [
      'LSApplicationQueriesSchemes',
      `<array>\n${['tel', 'mailto', 'comgooglemaps', 'fbapi', 'fbauth', 'fbauth2', 'fbshareextension', 'fb-messenger-share-api']
        .map((scheme) => `\t\t${plistString(scheme)}\n`)
        .join('')}\t</array>`,
    ],
  ];
  edit(IOS_PLIST, (text) => {
    let plist = text;
    for (const [key, value] of entries) {
      plist = setPlistEntry(plist, key, value);
    }
    return plist;
  });

  write(
    IOS_ENTITLEMENTS,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      '\t<key>aps-environment</key>',
      '\t<string>development</string>',
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );

  // Both configurations read the untracked key file when it is there.
  const include = '#include? "vendorkeys.xcconfig"\n';
  edit(IOS_DEBUG_CONFIG, (text) => (text.includes(include) ? text : `${text.replace(/\n?$/, '\n')}${include}`));
  write(IOS_RELEASE_CONFIG, include);
  edit(IOS_PROJECT, (text) => {
    const debugRef = '958DCC722DB07C7200EA8C5F /* debug.xcconfig */';
    const releaseRef = '958DCC732DB07C7200EA8C5F /* release.xcconfig */';
    let project = text;
    if (!project.includes(releaseRef)) {
      project = project.replace(
        /(\t\t958DCC722DB07C7200EA8C5F \/\* debug\.xcconfig \*\/ = \{isa = PBXFileReference;[^\n]*\n)/,
        `$1\t\t${releaseRef} = {isa = PBXFileReference; lastKnownFileType = text.xcconfig; name = release.xcconfig; path = ../release.xcconfig; sourceTree = SOURCE_ROOT; };\n`,
      );
      project = project.replace(`\t\t\t\t${debugRef},\n`, `\t\t\t\t${debugRef},\n\t\t\t\t${releaseRef},\n`);
    }
    // The app target's configurations: the entitlements for push, and the key file in Release.
    project = project.replaceAll(
      '\t\t\t\tASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;\n\t\t\t\tCODE_SIGN_STYLE',
      '\t\t\t\tASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;\n\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE',
    );
    project = project.replace(
      '/* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\tbuildSettings = {\n\t\t\t\tASSETCATALOG_COMPILER_APPICON_NAME',
      `/* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\tbaseConfigurationReference = ${releaseRef};\n` +
        '\t\t\tbuildSettings = {\n\t\t\t\tASSETCATALOG_COMPILER_APPICON_NAME',
    );
    return project;
  });

  // The messaging plugin learns the device token from the app delegate.
  edit(IOS_APP_DELEGATE, (text) =>
    insertBefore(
      text,
      '\n}',
      'capacitorDidRegisterForRemoteNotifications',
      [
        '',
        '',
        '    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {',
        '        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
        '    }',
        '',
        '    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {',
        '        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)',
        '    }',
        '',
        '    func application(_ application: UIApplication,',
        '                     didReceiveRemoteNotification userInfo: [AnyHashable: Any],',
        '                     fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {',
        '        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)',
        '    }',
      ].join('\n'),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Icons, splash screens and the notification icon, drawn from the app's logo

const WHITE = { r: 255, g: 255, b: 255, alpha: 1 };
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

/** PNG options that give the same bytes for the same picture every time. */
const png = (image) => image.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();

/** The logo, `width` wide, in the middle of a `size` canvas of `background`. */
async function logoOn(size, width, background) {
  const logo = await sharp(LOGO).resize({ width: Math.round(width), kernel: 'lanczos3' }).toBuffer();
  return sharp({ create: { width: size.width, height: size.height, channels: 4, background } }).composite([
    { input: logo, gravity: 'centre' },
  ]);
}

/** A round mask of `size` pixels, its edge smoothed over one pixel. */
function circleMask(size) {
  const mask = Buffer.alloc(size * size * 4);
  const radius = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - radius);
      mask[(y * size + x) * 4 + 3] = Math.round(255 * Math.min(1, Math.max(0, radius - distance)));
    }
  }
  return sharp(mask, { raw: { width: size, height: size, channels: 4 } }).png().toBuffer();
}

// A notification's small icon is a white shape on a clear ground: the logo's white letter.
async function notificationShape() {
  const { data, info } = await sharp(LOGO).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const shape = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const lightness = Math.min(data[i], data[i + 1], data[i + 2]);
    shape.fill(255, i, i + 3);
    shape[i + 3] = Math.round((Math.min(255, Math.max(0, (lightness - 160) * (255 / 95))) * data[i + 3]) / 255);
  }
  return sharp(shape, { raw: { width: info.width, height: info.height, channels: 4 } })
    .trim({ background: CLEAR })
    .png()
    .toBuffer();
}

async function drawResources() {
  const square = (side) => ({ width: side, height: side });
  const jobs = [];
  const shape = await notificationShape();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = 48 * scale;
    const mipmap = `${ANDROID_RES}/mipmap-${density}`;
    jobs.push([`${mipmap}/ic_launcher.png`, logoOn(square(icon), icon * 0.84, WHITE)]);
    jobs.push([
      `${mipmap}/ic_launcher_round.png`,
      logoOn(square(icon), icon * 0.66, WHITE).then(async (image) =>
        sharp(await png(image)).composite([{ input: await circleMask(icon), blend: 'dest-in' }]),
      ),
    ]);
    // The adaptive icon's layer is 108 dp; the launcher's mask keeps the middle 66 dp.
    const layer = 108 * scale;
    jobs.push([`${mipmap}/ic_launcher_foreground.png`, logoOn(square(layer), layer * 0.5, CLEAR)]);
    const small = 24 * scale;
    jobs.push([
      `${ANDROID_RES}/drawable-${density}/app_icon.png`,
      Promise.resolve(
        sharp({ create: { ...square(small), channels: 4, background: CLEAR } }).composite([
          { input: await sharp(shape).resize(small - 2 * scale, small - 2 * scale, { fit: 'inside' }).toBuffer(), gravity: 'centre' },
        ]),
      ),
    ]);
  }
  const splashes = [
    ['drawable', 480, 320],
    ...Object.entries({ mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] }).flatMap(
      ([density, [short, long]]) => [
        [`drawable-port-${density}`, short, long],
        [`drawable-land-${density}`, long, short],
      ],
    ),
  ];
  for (const [folder, width, height] of splashes) {
    jobs.push([`${ANDROID_RES}/${folder}/splash.png`, logoOn({ width, height }, Math.min(width, height) * 0.5, WHITE)]);
  }
  // iOS: one 1024 icon without transparency, and a square launch image shown filled to the screen.
  jobs.push([`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, logoOn(square(1024), 860, WHITE).then((image) => image.removeAlpha())]);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    jobs.push([`${IOS_ASSETS}/Splash.imageset/${name}`, logoOn(square(2732), 800, WHITE)]);
  }
  for (const [file, image] of jobs) write(file, await png(await image));
}

// ---------------------------------------------------------------------------------------------
// Vendor keys: from the build's VITE_ settings into untracked files

/** The production build's VITE_ settings: the environment over the .env.production files. */
export function buildSettings() {
  return loadEnv('production', ROOT, 'VITE_');
}

// A key ends up in a build file's syntax: only the characters vendor keys are made of.
function key(settings, name) {
  const value = (settings[name] ?? '').trim();
  if (!/^[\w.-]*$/.test(value)) throw new Error(`Setting ${name} holds characters no vendor key has.`);
  return value;
}

/** The reversed client id Google's sign-in returns to on iOS. */
function googleUrlScheme(clientId) {
  return clientId === '' ? '' : clientId.split('.').reverse().join('.');
}

function writeVendorKeys(settings) {
  const header = 'Written by `npm run native:sync` from the build settings. Never commit this file.';
  const facebookAppId = key(settings, 'VITE_FACEBOOK_APP_ID');
  write(ANDROID_KEYS_FILE, [`# ${header}`, `googleMapsApiKey=${key(settings, 'VITE_MAPS_API_KEY')}`, ''].join('\n'));
  write(
    IOS_KEYS_FILE,
    [
      `// ${header}`,
      `KOVARO_FACEBOOK_APP_ID = ${facebookAppId}`,
      `KOVARO_FACEBOOK_CLIENT_TOKEN = ${key(settings, 'VITE_FACEBOOK_CLIENT_TOKEN')}`,
      `KOVARO_FACEBOOK_URL_SCHEME = ${facebookAppId === '' ? '' : `fb${facebookAppId}`}`,
      `KOVARO_GOOGLE_URL_SCHEME = ${googleUrlScheme(key(settings, 'VITE_GOOGLE_IOS_CLIENT_ID'))}`,
      '',
    ].join('\n'),
  );
}

// ---------------------------------------------------------------------------------------------

/** Brings android/ and ios/ in step with the web build in dist/. */
export async function syncNative() {
  for (const platform of ['android', 'ios']) {
    if (!existsSync(path.join(ROOT, platform))) capacitor(['add', platform]);
  }
  declareAndroid();
  declareIOS();
  await drawResources();
  writeVendorKeys(buildSettings());
  capacitor(['sync']);
}

/** The production web build that the phone projects carry. */
export function buildWeb(env = process.env) {
  const run = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit', env });
  if (run.status !== 0) throw new Error('The production web build failed.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    if (!process.argv.includes('--no-build')) buildWeb();
    await syncNative();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
