// Keeps the folder arrows of the architecture true: each layer imports only what it may.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/**
 * Derived from this script's own location, so the check works from whatever directory it is
 * started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Top-level folders the rules cover. An import with either end outside this list gets no verdict:
 * layerOf gives null for it and violation lets it pass.
 */
const layers = ['app', 'config', 'store', 'api', 'components', 'screens', 'test'];

const testFile = (relative) => /\.test\.(ts|tsx|js|jsx|mjs)$/.test(relative);

/**
 * Recurses and returns full paths. It throws when dir does not exist, which checkTree relies on to
 * pass over an absent layer.
 */
function listSources(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...listSources(full));
    else if (/\.(ts|tsx|js|jsx|mjs)$/.test(entry)) out.push(full);
  }
  return out;
}

// Every way a file reaches another: imports and re-exports, type-only ones too (a type import still ties
// the layers together), `import()`, and `require()`.
const importPattern =
  /(?:^|\n)\s*(?:import\s+(?:[^'"]*?\sfrom\s+)?|export\s+[^'"]*?\sfrom\s+)['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]/g;

/** The module paths a source text names. */
export function importsOf(text) {
  // Each match fills just one group: the first for import and export statements, the second for
  // require() and import() calls.
  return [...text.matchAll(importPattern)].map((match) => match[1] ?? match[2]);
}

function layerOf(relative) {
  const [top] = relative.split('/');
  return layers.includes(top) ? top : null;
}

/**
 * Reduces a path to the form the rules compare: components/Button.web.tsx becomes
 * components/Button, and components/index becomes components. A folder and its index file
 * therefore count as the same module.
 */
function withoutExtension(relative) {
  return relative.replace(/\.(web|native|ios|android)?\.?(ts|tsx|js|jsx|mjs)$/, '').replace(/\/index$/, '');
}

// Modules that only hold records may be read by the store for its types.
const recordModules = ['api/models'];

/**
 * Judges one import by its two root-relative paths, without touching the disk. Null means allowed;
 * otherwise the text says what is wrong. The order of the early returns matters, as each narrows
 * what the switch has to handle.
 */
export function violation(fromFile, target) {
  const from = layerOf(fromFile);
  const to = layerOf(target);
  if (!from || !to) return null;
  const module = withoutExtension(target);
  if (to === 'test') return from === 'test' || testFile(fromFile) ? null : `only tests may import ${module}`;
  // Screens go on to the switch, because one feature's imports from another are restricted even
  // inside the layer.
  if (from === to && from !== 'screens') return null;
  if (to === 'config') return null;
  switch (from) {
    case 'app':
    case 'test':
      return null;
    case 'config':
      return `config imports nothing of the app, not ${module}`;
    case 'store':
      return recordModules.includes(module) ? null : `store may not import ${module}`;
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
        // From screens/basket/Basket.tsx, screens/goods/orderRules gives feature goods and rest
        // [orderRules], so it is refused. The target screens/goods/index has already lost its
        // index, leaving rest empty, so it passes.
        const [, feature, ...rest] = module.split('/');
        if (feature === own) return null;
        return rest.length === 0 ? null : `another feature is reached through its index only, not ${module}`;
      }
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
      // Rules split paths on forward slashes, so the platform's separator is replaced first.
      const relative = path.relative(root, file).split(path.sep).join('/');
      const text = readFileSync(file, 'utf8');
      for (const spec of importsOf(text)) {
        // Package names don't start with a dot and have no layer to check.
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
