// Each folder of src/ imports only from the folders above it in this order (the shell, the composition
// root, from all). Tests and testing helpers follow the same rule, but may also use the shell's own
// testing helpers, which open whole screens over the real app. Prints every import that breaks it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const order = [
  'platform',
  'core',
  'backend',
  'routes',
  'resources',
  'kit',
  'stick',
  'concert',
  'home',
  'shell',
];
const root = resolve('src');

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name)) yield path;
  }
}

const layerOf = (path) => order.indexOf(relative(root, path).split('/')[0]);
const shellTesting = join(root, 'shell', 'testing');
const isTestCode = (path) => /\.test\.tsx?$/.test(path) || path.split('/').includes('testing');
const broken = [];
for (const file of sourceFiles(root)) {
  const own = layerOf(file);
  if (own < 0 || order[own] === 'shell') continue;
  const text = readFileSync(file, 'utf8');
  for (const [, spec] of text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)) {
    const targetPath = resolve(dirname(file), spec);
    if (isTestCode(file) && targetPath.startsWith(shellTesting)) continue;
    const target = layerOf(targetPath);
    if (target > own)
      broken.push(`${relative('.', file)} imports ${spec} (${order[target]} is below ${order[own]})`);
  }
}
if (broken.length > 0) {
  console.error(broken.join('\n'));
  process.exit(1);
}
