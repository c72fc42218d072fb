// The browser tests need Debian's chromium (and ffmpeg for the fake camera clip): install them when
// they are missing and this is a Debian machine we may install on. Never downloads a browser build.
import { execFileSync, spawnSync } from 'node:child_process';

const onPath = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
};

export function ensureBrowserTools() {
  const missing = [];
  if (!process.env.CHROMIUM_PATH && !onPath('chromium')) missing.push('chromium');
  if (!process.env.FFMPEG_PATH && !onPath('ffmpeg')) missing.push('ffmpeg');
  if (missing.length === 0) return true;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(`Missing ${missing.join(' and ')}: install Debian's packages (apt-get install ${missing.join(' ')}).`);
    return false;
  }
  console.log(`Installing ${missing.join(' and ')} from Debian's packages...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
  return install.status === 0;
}
