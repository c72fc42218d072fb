// Keeps the folder arrows of the architecture true: each layer imports only what it may.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const layers = ['app', 'store', 'api', 'components', 'screens'];
const leafModules = ['app/settings', 'app/pageOrigin'];

function listSources(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...listSources(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(entry) && !/\.test\.(ts|tsx|js)$/.test(entry)) out.push(full);
  }
  return out;
}

// Value imports only: `import type` leaves nothing behind at run time.
const importPattern =
  /(?:^|\n)\s*(?:import\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?|export\s+(?!type\s)[^'"]*?\sfrom\s+)['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

function layerOf(relative) {
  const [top] = relative.split('/');
  return layers.includes(top) ? top : null;
}

function withoutExtension(relative) {
  return relative.replace(/\.(web|native|ios|android)?\.?(ts|tsx|js|jsx)$/, '').replace(/\/index$/, '');
}

export function violation(fromFile, target) {
  const from = layerOf(fromFile);
  const to = layerOf(target);
  if (!from || !to || from === to && from !== 'screens') return null;
  const module = withoutExtension(target);
  if (leafModules.includes(module)) return null;
  switch (from) {
    case 'app':
      return null;
    case 'store':
      return `store may not import ${module}`;
    case 'api':
      return to === 'store' ? null : `api may import only the store, not ${module}`;
    case 'components':
      return to === 'store' ? null : `components may not import ${module}`;
    case 'screens': {
      if (to === 'api' || to === 'store') return null;
      if (to === 'components') {
        const allowed =
          module === 'components' || module === 'components/alert' || module.startsWith('components/illustrations');
        return allowed ? null : `screens take the kit from its index, not ${module}`;
      }
      if (to === 'screens') {
        const own = fromFile.split('/')[1];
        const [, feature, ...rest] = module.split('/');
        if (feature === own) return null;
        return rest.length === 0 ? null : `another feature is reached through its index only, not ${module}`;
      }
      if (module.startsWith('app/navigation')) return null;
      return `screens may not import ${module}`;
    }
    default:
      return null;
  }
}

export function checkTree() {
  const problems = [];
  for (const layer of layers) {
    let files = [];
    try {
      files = listSources(path.join(root, layer));
    } catch {
      continue;
    }
    for (const file of files) {
      const relative = path.relative(root, file).split(path.sep).join('/');
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(importPattern)) {
        const spec = match[1] ?? match[2];
        if (!spec.startsWith('.')) continue;
        const target = path
          .relative(root, path.resolve(path.dirname(file), spec))
          .split(path.sep)
          .join('/');
        const problem = violation(relative, target);
        if (problem) problems.push(`${relative}: ${problem}`);
      }
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkTree();
  for (const line of problems) console.error(line);
  if (problems.length) {
    console.error(`Layering check: ${problems.length} import(s) break the folder rules.`);
    process.exit(1);
  }
  console.log('Layering check: all imports follow the folder rules.');
}
