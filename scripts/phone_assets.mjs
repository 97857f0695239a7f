// The phone icons and splash images, made from the app's logo (the white logo on the splash green)
// with @capacitor/assets. Run after the logo changes, then commit what it wrote under android/ and
// ios/. The source images are drawn from the logo here, so the logo stays the one file to edit.
import {execFileSync} from 'node:child_process';
import {mkdtemp, readFile, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {ROOT} from './lib/processes.mjs';

// Pinned so every run makes the same files; fetched from the npm registry on first use.
const ASSETS_TOOL = '@capacitor/assets@4.0.0';
const LOGO = path.join(ROOT, 'src', 'assets', 'images', 'sources', 'logo_white.svg');
// The splash background of index.html.
const GREEN = '#04C99E';
// The logo's square mark, in the logo's own units (the words start right of it).
const MARK_VIEW_BOX = '4 24 56 56';
// The logo's width on the splash, as a share of the splash square's side: about the width it has
// in the app's own splash once the square is cropped to a phone screen.
const SPLASH_LOGO_SHARE = 0.25;

function svg(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

function place(inner, viewBox, x, y, width, height) {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${inner}</svg>`;
}

async function sources() {
  const logo = await readFile(LOGO, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(logo)?.[1];
  if (!viewBox) throw new Error(`${LOGO} has no viewBox`);
  const [, , logoWidth, logoHeight] = viewBox.split(/\s+/).map(Number);
  const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const background = (size) => `<rect width="${size}" height="${size}" fill="${GREEN}"/>`;
  const mark = (size, share) => {
    const side = Math.round(size * share);
    const at = (size - side) / 2;
    return place(inner, MARK_VIEW_BOX, at, at, side, side);
  };
  const splash = (size) => {
    const width = Math.round(size * SPLASH_LOGO_SHARE);
    const height = Math.round((width * logoHeight) / logoWidth);
    return svg(
      size,
      background(size) +
        place(inner, viewBox, (size - width) / 2, (size - height) / 2, width, height),
    );
  };
  return {
    'icon-only.svg': svg(1024, background(1024) + mark(1024, 0.62)),
    'icon-foreground.svg': svg(1024, mark(1024, 0.62)),
    'icon-background.svg': svg(1024, background(1024)),
    'splash.svg': splash(2732),
    'splash-dark.svg': splash(2732),
  };
}

const dir = await mkdtemp(path.join(tmpdir(), 'zelvo-assets-'));
try {
  for (const [name, text] of Object.entries(await sources())) {
    await writeFile(path.join(dir, name), text);
  }
  execFileSync(
    'npx',
    // The tool joins the folder to the project's, so it takes it relative.
    [
      '--yes',
      ASSETS_TOOL,
      'generate',
      '--android',
      '--ios',
      '--assetPath',
      path.relative(ROOT, dir),
    ],
    {cwd: ROOT, stdio: 'inherit'},
  );
} finally {
  await rm(dir, {recursive: true, force: true});
}
