// The phone builds as far as a machine without the Android SDK or Xcode goes: exports the
// Android and iOS bundles, generates both native projects from app.config.ts in a temporary
// copy of the project (the clone's own files stay as they are), and reads back what the
// generated manifest, Info.plist and entitlements give the phone. Prints each check and
// "N passed, N failed"; `npm test` counts them from test-results/phone-builds.json.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkPhoneProjects } from './phone-checks.mjs';

const root = join(import.meta.dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const reportFile = join(root, 'test-results', 'phone-builds.json');

// Settings unlike the local defaults, so the checks see the generated projects follow them.
export const buildSettings = {
  EXPO_PUBLIC_QN_DOMAIN: 'journals.example',
  EXPO_PUBLIC_QN_FACEBOOK_APP_ID: '204060801030507',
  EXPO_PUBLIC_QN_GOOGLE_IOS_CLIENT_ID: '510-phonecheck.apps.googleusercontent.com',
};

function projectFiles() {
  try {
    return (
      execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
        cwd: root,
        encoding: 'utf8',
      })
        .split('\0')
        // The installed packages are shared, not copied, also where they are a link.
        .filter((file) => file !== '' && file !== 'node_modules' && existsSync(join(root, file)))
    );
  } catch {
    return null;
  }
}

/** A copy of the project's own files, sharing the installed packages. */
function copyProject(target) {
  const files = projectFiles();
  if (files === null) {
    const skip = new Set([
      'node_modules',
      '.git',
      'dist',
      '.expo',
      'test-results',
      'android',
      'ios',
    ]);
    cpSync(root, target, {
      recursive: true,
      filter: (source) => !skip.has(source.slice(root.length + 1).split('/')[0]),
    });
  } else {
    for (const file of files) {
      mkdirSync(dirname(join(target, file)), { recursive: true });
      cpSync(join(root, file), join(target, file));
    }
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function runExpo(label, args, cwd) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(expo, args, {
      cwd,
      env: { ...process.env, ...buildSettings, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${label}: exit ${code} in ${seconds} s`);
      if (code !== 0) console.log(output);
      resolve({ code, output });
    });
  });
}

const sizeOfFolder = (folder) =>
  readdirSync(folder, { recursive: true })
    .map((entry) => join(folder, String(entry)))
    .filter((path) => statSync(path).isFile())
    .reduce((sum, path) => sum + statSync(path).size, 0);

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'qn-phone-'));
let passed = 0;
let failed = 0;
try {
  const project = join(work, 'project');
  mkdirSync(project);
  copyProject(project);
  const [prebuild, android, ios] = await Promise.all([
    runExpo('prebuild', ['prebuild', '--no-install'], project),
    runExpo(
      'Android bundle',
      ['export', '--platform', 'android', '--output-dir', join(work, 'android')],
      project,
    ),
    runExpo(
      'iOS bundle',
      ['export', '--platform', 'ios', '--output-dir', join(work, 'ios')],
      project,
    ),
  ]);
  const results = checkPhoneProjects({
    project,
    prebuild,
    bundles: {
      android: { ...android, folder: join(work, 'android') },
      ios: { ...ios, folder: join(work, 'ios') },
    },
    settings: buildSettings,
    sizeOfFolder,
  });
  for (const { name, problem } of results) {
    if (problem === null) {
      passed += 1;
      console.log(`  ✓ ${name}`);
    } else {
      failed += 1;
      console.log(`  ✗ ${name}\n      ${problem}`);
    }
  }
} catch (error) {
  failed += 1;
  console.error(error);
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`Phone builds took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
mkdirSync(dirname(reportFile), { recursive: true });
writeFileSync(reportFile, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
