// Chromium's fake camera for the scanner tests. It plays a raw .y4m clip and reads it again each
// time a camera starts, so every opening of the scanner shows whatever picture was put in place before.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import bwipjs from 'bwip-js';

const FFMPEG = process.env.FFMPEG_PATH ?? '/usr/bin/ffmpeg';

export const ean = (code) => ({ bcid: 'ean13', text: code.slice(0, 12), scale: 4, height: 20, includetext: true });
export const qr = (text) => ({ bcid: 'qrcode', text, scale: 8 });

export function fakeCamera(prefix) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const clip = path.join(dir, 'camera.y4m');
  return {
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
    // Puts a code drawn by bwip-js (`ean(...)`, `qr(...)`) in front of the camera.
    async show(options) {
      const picture = path.join(dir, 'code.png');
      const next = path.join(dir, 'next.y4m');
      writeFileSync(picture, await bwipjs.toBuffer({ backgroundcolor: 'FFFFFF', paddingwidth: 10, paddingheight: 10, ...options }));
      execFileSync(FFMPEG, [
        '-y', '-loglevel', 'error', '-loop', '1', '-i', picture,
        '-vf', 'scale=-2:360,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
        '-t', '2', '-r', '10', next,
      ]);
      renameSync(next, clip);
    },
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}
