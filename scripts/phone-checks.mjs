// What the generated native projects must give the phone, read from the files the phone
// build compiles: each check names what it looks at and, when it fails, what it found.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import plistModule from '@expo/plist';
import { parseDocument } from 'htmlparser2';

// The package is compiled CommonJS: its functions sit on its default export's own default.
const plist = plistModule.default ?? plistModule;

const scheme = 'quillnest';
/**
 * Held to two places by the share extension's check: the constant in its Swift source and the URL
 * schemes in the app's Info.plist.
 */
const shareScheme = 'vozadar';
const appId = 'com.quillnest.app';

// What the app asks each system for, and nothing more.
const androidPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Declared by libraries for features the app has not: the merged manifest must drop them.
const androidRemoved = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * These work in both directions: each key needs a text in Info.plist and in both languages'
 * strings files, and another key ending in UsageDescription in Info.plist fails.
 */
const iosUsageTexts = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
];
/**
 * Compared as an exact set for the bare domain and for www, so a path added to or dropped from the
 * app's links has to change here too.
 */
const sitePaths = ['/users/', '/media/', '/feed', '/rating', '/inbox', '/changepassword'];
// The start-up screen's deep blue, behind the icon's and the splash's mark.
const brandBlue = '#014359';

const read = (path) => readFileSync(path, 'utf8');
const readPlist = (path) => plist.parse(read(path));

/** The elements named `name` anywhere below `node`. */
function elements(node, name) {
  // Collects matches in document order, without `node` itself. The walk goes on below a match, so
  // nested elements of the same name are found too. An undefined `node` throws.
  const found = [];
  const visit = (current) => {
    // Text nodes have no children, hence the fallback to an empty list.
    for (const child of current.children ?? []) {
      if (child.type === 'tag') {
        if (child.name === name) found.push(child);
        visit(child);
      }
    }
  };
  visit(node);
  return found;
}

/**
 * XML mode keeps the case of names such as android:autoVerify, which HTML parsing would turn to
 * lower case, and it accepts self-closing tags.
 */
const xml = (path) => parseDocument(read(path), { xmlMode: true });
const names = (nodes) => nodes.map((node) => node.attribs['android:name']);

/** `key = "value";` lines of a strings file. */
function readStrings(path) {
  const entries = {};
  // The value runs to the first quote without a backslash before it, so `"Key" = "Say \"hi\"";`
  // gives `Say \"hi\"` with its backslashes kept. Keys are letters only, quoted or not, and a
  // repeated key keeps its last value.
  for (const match of read(path).matchAll(/^\s*"?([A-Za-z]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    entries[match[1]] = match[2];
  }
  return entries;
}

/**
 * Order does not matter. `expected` must hold no duplicates: then equal lengths rule out both
 * extras and repeats, as ['a', 'a'] against ['a', 'b'] fails because 'b' is absent. Lists that
 * repeat by nature must be reduced before the call.
 */
const sameSet = (actual, expected) =>
  actual.length === expected.length && expected.every((item) => actual.includes(item));

const show = (value) => JSON.stringify(value);

/**
 * Runs every check; each result is {name, problem}, with `problem` null when it holds.
 */
export function checkPhoneProjects({ project, prebuild, bundles, settings, sizeOfFolder }) {
  const results = [];
  // Runs `test` at once and records its answer: null or undefined means it holds, a string says
  // what is wrong. A throw, such as for a file that is absent, becomes that check's problem and
  // the later checks still run. Tests must be synchronous, since a returned promise would be
  // recorded as a problem.
  const check = (name, test) => {
    let problem;
    try {
      problem = test();
    } catch (error) {
      problem = String(error?.message ?? error);
    }
    results.push({ name, problem: problem ?? null });
  };

  const domain = settings.EXPO_PUBLIC_QN_DOMAIN;
  const facebookAppId = settings.EXPO_PUBLIC_QN_FACEBOOK_APP_ID;
  // Google's return scheme is the client ID with its dot-separated parts reversed:
  // 510-phonecheck.apps.googleusercontent.com becomes com.googleusercontent.apps.510-phonecheck.
  const googleScheme = settings.EXPO_PUBLIC_QN_GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.');

  for (const platform of ['android', 'ios']) {
    check(`the ${platform} bundle is exported as Hermes bytecode`, () => {
      const { code, folder } = bundles[platform];
      // The exit code comes first, so a failed export is reported as such and not as an absent
      // bundle.
      if (code !== 0) return `expo export exited with ${code}`;
      const js = join(folder, '_expo', 'static', 'js', platform);
      // Exactly one .hbc file must be there. A folder that does not exist counts as an empty list,
      // so it fails below with a readable message.
      const files = existsSync(js) ? readdirSync(js).filter((file) => file.endsWith('.hbc')) : [];
      if (files.length !== 1) return `bundles found: ${show(files)}`;
      // This is the size of everything under the platform's js folder, not of the .hbc file alone.
      const size = sizeOfFolder(js);
      return size > 1_000_000 ? null : `the bundle holds only ${size} bytes`;
    });
  }

  check('prebuild generates both projects and asks for no missing package', () => {
    if (prebuild.code !== 0) return `expo prebuild exited with ${prebuild.code}`;
    // A zero exit code is not enough: a single output line with one of these words, in upper or
    // lower case, fails the check. The output holds both stdout and stderr, and `install` also
    // matches inside longer words such as "installed".
    const warnings = prebuild.output
      .split('\n')
      .filter((line) => /install|missing|not installed|warning|⚠/i.test(line));
    return warnings.length === 0 ? null : `prebuild said: ${warnings.join(' | ')}`;
  });
  // The code below reads generated files outside `check`, where an absent file would throw out of
  // the whole function. Stopping here keeps the results gathered so far.
  if (prebuild.code !== 0) return results;

  const android = join(project, 'android', 'app');
  const manifest = xml(join(android, 'src', 'main', 'AndroidManifest.xml'));
  // The link and share checks look at this activity's filters alone. If no activity has exactly
  // this name, the next use of `elements` throws and no results are returned.
  const mainActivity = elements(manifest, 'activity').find(
    (activity) => activity.attribs['android:name'] === '.MainActivity',
  );
  const filters = elements(mainActivity, 'intent-filter');
  const filterData = (filter) => elements(filter, 'data').map((data) => data.attribs);
  const actionsOf = (filter) => names(elements(filter, 'action'));
  // Maps each string resource's name to its text. An element without text gives '', which the
  // client token check below counts as absent.
  const androidStrings = Object.fromEntries(
    elements(xml(join(android, 'src', 'main', 'res', 'values', 'strings.xml')), 'string').map(
      (node) => [node.attribs.name, node.children.map((child) => child.data ?? '').join('')],
    ),
  );

  check('Android opens quillnest: links', () => {
    const opens = filters.some(
      (filter) =>
        actionsOf(filter).includes('android.intent.action.VIEW') &&
        filterData(filter).some((data) => data['android:scheme'] === scheme),
    );
    return opens ? null : 'no VIEW filter for the app scheme';
  });

  check("Android verifies the service's site for the pages the app opens", () => {
    const hosts = [domain, `www.${domain}`];
    // Matches the bare domain exactly, so the separate filter for the users host and the
    // subdomains is not picked up here.
    const filter = filters.find((candidate) =>
      filterData(candidate).some((data) => data['android:host'] === domain),
    );
    if (!filter) return `no filter for ${domain}`;
    if (filter.attribs['android:autoVerify'] !== 'true') return 'the filter is not verified';
    const data = filterData(filter);
    // An entry without a scheme fails too, as undefined is not 'https'.
    if (data.some((entry) => entry['android:scheme'] !== 'https'))
      return 'a scheme other than https';
    // A host appears once for each path, so two hosts with six paths give twelve entries. The Set
    // brings them down to two before sameSet compares lengths.
    if (!sameSet([...new Set(data.map((entry) => entry['android:host']))], hosts)) {
      return `hosts: ${show(data.map((entry) => entry['android:host']))}`;
    }
    for (const host of hosts) {
      const prefixes = data
        .filter((entry) => entry['android:host'] === host && entry['android:pathPrefix'])
        .map((entry) => entry['android:pathPrefix']);
      if (!sameSet(prefixes, sitePaths)) return `${host} opens ${show(prefixes)}`;
      // The comparison above saw only entries with a path prefix. An entry with the host alone
      // would pass it unnoticed, so it is looked for separately.
      const whole = data.some(
        (entry) =>
          entry['android:host'] === host && !entry['android:path'] && !entry['android:pathPrefix'],
      );
      if (whole) return `${host} opens every page, the ones the app hands to the browser too`;
    }
    return null;
  });

  check('Android verifies the users host and every journal subdomain', () => {
    const hosts = [`users.${domain}`, `*.${domain}`];
    const filter = filters.find((candidate) =>
      filterData(candidate).some((data) => data['android:host'] === `*.${domain}`),
    );
    if (!filter) return `no filter for *.${domain}`;
    if (filter.attribs['android:autoVerify'] !== 'true') return 'the filter is not verified';
    const data = filterData(filter);
    const found = data.map((entry) => `${entry['android:scheme']}://${entry['android:host']}`);
    return sameSet(
      found,
      hosts.map((host) => `https://${host}`),
    )
      ? null
      : `found ${show(found)}`;
  });

  check('Android receives shared pictures and texts', () => {
    // The action name is compared whole, so a filter for SEND_MULTIPLE alone does not count. The
    // type list must match exactly: an additional type fails as well.
    const send = filters.find((filter) => actionsOf(filter).includes('android.intent.action.SEND'));
    if (!send) return 'no SEND filter';
    const types = filterData(send).map((data) => data['android:mimeType']);
    return sameSet(types, ['text/*', 'image/*']) ? null : `types ${show(types)}`;
  });

  check('Android asks for the permissions the app uses and drops the others', () => {
    const declared = elements(manifest, 'uses-permission');
    // An entry marked tools:node="remove" is an instruction to the manifest merger to drop what a
    // library declares, not a request, so it must not count among the permissions asked for.
    const kept = names(declared.filter((node) => node.attribs['tools:node'] !== 'remove'));
    const removed = names(declared.filter((node) => node.attribs['tools:node'] === 'remove'));
    const extra = kept.filter((name) => !androidPermissions.includes(name));
    if (extra.length) return `asks for ${show(extra)}`;
    const missing = androidPermissions.filter((name) => !kept.includes(name));
    if (missing.length) return `does not declare ${show(missing)}`;
    // Checked in one direction only: further removals beyond androidRemoved are accepted.
    const stays = androidRemoved.filter((name) => !removed.includes(name));
    return stays.length === 0 ? null : `libraries' ${show(stays)} are not removed`;
  });

  check('Android keeps the secure store, which holds the tokens, out of backups', () => {
    const application = elements(manifest, 'application')[0].attribs;
    const rules = [
      application['android:fullBackupContent'],
      application['android:dataExtractionRules'],
    ];
    // Android 12 and later read dataExtractionRules and earlier versions fullBackupContent, so
    // both must be set. An absent attribute gives undefined and fails. The check looks at the
    // references, not at the contents of the rule files.
    return rules.every((rule) => rule?.startsWith('@xml/secure_store_'))
      ? null
      : `backup rules ${show(rules)}`;
  });

  check('Android has the Facebook app id, client token and return scheme', () => {
    if (androidStrings.facebook_app_id !== facebookAppId)
      return `app id ${androidStrings.facebook_app_id}`;
    // The Facebook SDK returns to the app by "fb" followed by the app ID, so ID 204060801030507
    // needs the scheme fb204060801030507.
    if (androidStrings.fb_login_protocol_scheme !== `fb${facebookAppId}`) {
      return `scheme ${androidStrings.fb_login_protocol_scheme}`;
    }
    if (!androidStrings.facebook_client_token) return 'no client token';
    const meta = names(elements(manifest, 'meta-data'));
    return meta.includes('com.facebook.sdk.ApplicationId') ? null : 'the SDK is not given the id';
  });

  check('Android starts Firebase with push and crash reports for this app', () => {
    const services = JSON.parse(read(join(android, 'google-services.json')));
    // One google-services.json can describe several apps, so it is enough that this app is among
    // its clients.
    const packages = services.client.map(
      (client) => client.client_info.android_client_info.package_name,
    );
    if (!packages.includes(appId)) return `google-services.json is for ${show(packages)}`;
    const gradle = read(join(android, 'build.gradle'));
    const plugins = ['com.google.gms.google-services', 'com.google.firebase.crashlytics'];
    // Looks for this exact line with single quotes. A plugin applied in another syntax, such as a
    // plugins block, would be reported as not applied.
    const unapplied = plugins.filter((plugin) => !gradle.includes(`apply plugin: '${plugin}'`));
    return unapplied.length === 0 ? null : `not applied: ${show(unapplied)}`;
  });

  check('Android has the launcher icon, its adaptive layers and the splash', () => {
    const res = join(android, 'src', 'main', 'res');
    // One file stands for each kind of picture, at the highest density where it has several; the
    // other densities are not looked at.
    const wanted = [
      'mipmap-anydpi-v26/ic_launcher.xml',
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
      'drawable-xxxhdpi/notification_icon.png',
    ];
    const missing = wanted.filter((path) => !existsSync(join(res, path)));
    if (missing.length) return `missing ${show(missing)}`;
    // Values are put in lower case before the comparison, so brandBlue must be written in lower
    // case if it ever contains letters.
    const colors = Object.fromEntries(
      elements(xml(join(res, 'values', 'colors.xml')), 'color').map((node) => [
        node.attribs.name,
        node.children
          .map((child) => child.data ?? '')
          .join('')
          .toLowerCase(),
      ]),
    );
    const off = ['iconBackground', 'splashscreen_background'].filter(
      (name) => colors[name] !== brandBlue,
    );
    return off.length === 0 ? null : `not the app's blue: ${show(off.map((name) => colors[name]))}`;
  });

  // These files are read outside `check` because several checks share them. If one cannot be read,
  // the error leaves the function and the results so far are lost.
  const ios = join(project, 'ios');
  const info = readPlist(join(ios, 'Quillnest', 'Info.plist'));
  const entitlements = readPlist(join(ios, 'Quillnest', 'Quillnest.entitlements'));
  // Each URL type carries its own list of schemes; they are flattened into one list for this check
  // and the share extension's.
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

  check('iOS opens quillnest: links and returns from Google and Facebook', () => {
    const wanted = [scheme, googleScheme, `fb${facebookAppId}`];
    // Further schemes are allowed here, since the share scheme is registered in the same list.
    const missing = wanted.filter((name) => !urlSchemes.includes(name));
    if (missing.length) return `URL schemes lack ${show(missing)}`;
    return info.FacebookAppID === facebookAppId ? null : `FacebookAppID ${info.FacebookAppID}`;
  });

  check("iOS associates the service's site, users host and journal subdomains", () => {
    const found = entitlements['com.apple.developer.associated-domains'] ?? [];
    const wanted = [domain, `www.${domain}`, `users.${domain}`, `*.${domain}`].map(
      (host) => `applinks:${host}`,
    );
    // An exact comparison, so an additional domain fails as well as an absent one.
    return sameSet(found, wanted) ? null : `found ${show(found)}`;
  });

  check('iOS may receive push messages, also in the background, and sign in with Apple', () => {
    if (!entitlements['aps-environment']) return 'no aps-environment';
    if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) {
      return 'no remote-notification background mode';
    }
    return entitlements['com.apple.developer.applesignin'] ? null : 'no Sign in with Apple';
  });

  check('iOS starts Firebase with this app’s configuration', () => {
    const services = readPlist(join(ios, 'Quillnest', 'GoogleService-Info.plist'));
    if (services.BUNDLE_ID !== appId)
      return `GoogleService-Info.plist is for ${services.BUNDLE_ID}`;
    // Being on disk does not put the file in the app: Xcode copies only what the project lists in
    // a Resources phase, and the project file notes such an entry as "… in Resources". This
    // `project` is that file's text and hides the folder path of the same name.
    const project = read(join(ios, 'Quillnest.xcodeproj', 'project.pbxproj'));
    return project.includes('GoogleService-Info.plist in Resources')
      ? null
      : 'the file is not bundled';
  });

  check('iOS says why it asks, in English, and asks for nothing else', () => {
    const asked = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
    const extra = asked.filter((key) => !iosUsageTexts.includes(key));
    if (extra.length) return `also asks: ${show(extra)}`;
    for (const key of iosUsageTexts) {
      const text = info[key];
      if (!text) return `no ${key}`;
      // Library defaults are recognised by the unfilled $(PRODUCT_NAME) or by opening with "Allow
      // ".
      if (/\$\(PRODUCT_NAME\)|^Allow /.test(text))
        return `${key} is the library's default: ${text}`;
      // The app's name must open the text or stand between spaces, and one of the listed words
      // must give the reason. "Quillnest adds your photos to posts" passes; "Quillnest needs the
      // camera" names no reason and fails.
      if (!/ Quillnest |^Quillnest /.test(text) || !/post|userpic|account|photo/i.test(text)) {
        return `${key} does not say why: ${text}`;
      }
    }
    return null;
  });

  check('iOS says it in Russian too, and knows both languages', () => {
    for (const language of ['en', 'ru']) {
      const path = join(ios, 'Quillnest', 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
      if (!existsSync(path)) return `no ${language}.lproj/InfoPlist.strings`;
      const strings = readStrings(path);
      const missing = iosUsageTexts.filter((key) => !strings[key]);
      if (missing.length) return `${language} lacks ${show(missing)}`;
      if (language === 'ru') {
        // Four Cyrillic letters in a row are enough to count as Russian, so the app's Latin name
        // may stay in the text. ё is listed separately because it lies outside the range а-я.
        const latin = iosUsageTexts.filter((key) => !/[а-яё]{4}/i.test(strings[key]));
        if (latin.length) return `not Russian: ${show(latin)}`;
      }
    }
    const localizations = info.CFBundleLocalizations ?? [];
    return sameSet(localizations, ['en', 'ru'])
      ? null
      : `CFBundleLocalizations ${show(localizations)}`;
  });

  const extension = join(ios, 'ShareExtension');

  check('iOS has a share extension for pictures, texts and links, in the app’s group', () => {
    const rule = readPlist(join(extension, 'ShareExtension-Info.plist')).NSExtension
      ?.NSExtensionAttributes?.NSExtensionActivationRule;
    if (!rule) return 'no activation rule';
    if (rule.NSExtensionActivationSupportsText !== true) return 'texts are not accepted';
    // Written as a negated >= so that an absent key fails: undefined >= 1 is false, while
    // undefined < 1 would be false too and let it pass.
    if (!(rule.NSExtensionActivationSupportsImageWithMaxCount >= 1))
      return 'pictures are not accepted';
    if (!(rule.NSExtensionActivationSupportsWebURLWithMaxCount >= 1))
      return 'links are not accepted';
    // The app and its extension can exchange files only through a common app group, so the app's
    // first group must also be among the extension's.
    const group = (entitlements['com.apple.security.application-groups'] ?? [])[0];
    const shared = readPlist(join(extension, 'ShareExtension.entitlements'))[
      'com.apple.security.application-groups'
    ];
    if (!group || !(shared ?? []).includes(group)) return `groups ${show(group)} / ${show(shared)}`;
    // The extension's files alone do not get it built; the Xcode project must also have a target
    // of the app extension type.
    const target = read(join(ios, 'Quillnest.xcodeproj', 'project.pbxproj'));
    return /productType = "com\.apple\.product-type\.app-extension"/.test(target)
      ? null
      : 'the extension is not a target of the project';
  });

  // The app leaves links of the share scheme to the share receiver; any other opens a page.
  check('the iOS share extension opens the app by the share scheme', () => {
    const opener = read(join(extension, 'ShareViewController.swift'));
    // Reads the constant out of the Swift source, so a change to how it is declared gives
    // undefined and fails, even if the scheme is the same.
    const opens = /let shareProtocol: String = "([^"]*)"/.exec(opener)?.[1];
    if (opens !== shareScheme) return `it opens the app with ${show(opens)}`;
    // The app must register the same scheme, or iOS would have nothing to open when the extension
    // calls it.
    return urlSchemes.includes(shareScheme) ? null : 'the app does not take the share scheme';
  });

  check('iOS has the app icon and the splash', () => {
    const icons = join(ios, 'Quillnest', 'Images.xcassets', 'AppIcon.appiconset');
    const pictures = existsSync(icons)
      ? readdirSync(icons).filter((file) => file.endsWith('.png'))
      : [];
    if (pictures.length === 0) return 'no icon';
    if (!info.UILaunchStoryboardName) return 'no launch screen';
    const assets = join(ios, 'Quillnest', 'Images.xcassets');
    if (!existsSync(join(assets, 'SplashScreenLogo.imageset'))) return 'the splash has no mark';
    const { colors } = JSON.parse(
      read(join(assets, 'SplashScreenBackground.colorset', 'Contents.json')),
    );
    // Components are fractions of 1, turned into two hex digits each. Red 0.004 × 255 is 1.02,
    // rounds to 1 and is padded to 01; green 0.263 gives 67, or 43; blue 0.349 gives 89, or 59:
    // together #014359.
    const hex = colors.map(
      ({ color: { components } }) =>
        `#${['red', 'green', 'blue']
          .map((part) =>
            Math.round(Number(components[part]) * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')}`,
    );
    // Each listed variant has to be the same blue, so a different colour for dark mode would fail.
    return hex.every((color) => color === brandBlue) ? null : `the splash is ${show(hex)}`;
  });

  return results;
}
