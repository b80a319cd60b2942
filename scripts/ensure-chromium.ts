/*
 * Settles on a Chromium before the browser tests start, with three outcomes: one already present,
 * one installed by apt-get, or exit code 1 with a message.
 */
import { spawnSync } from 'node:child_process';
import { canInstallWithApt, findChromium } from './chromium';

// The browser tests must run: find Chromium, install Debian's when we may, or stop and say how.
let chromium = findChromium();
if (!chromium && canInstallWithApt()) {
  console.log('Chromium not found: installing Debian\'s "chromium" with apt-get…');
  // The status is null when apt-get cannot start or is killed by a signal, so that counts as
  // failure too.
  const run = (args: string[]) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!run(['update']) || !run(['install', '-y', '--no-install-recommends', 'chromium'])) {
    console.error('apt-get could not install chromium.');
    process.exit(1);
  }
  // The first lookup ran before the install, so its empty result is replaced here.
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'The browser tests need Chromium and none was found.\n' +
      'Install it with:  sudo apt-get install chromium\n' +
      'or point CHROMIUM_PATH at a Chromium executable.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${chromium}`);
