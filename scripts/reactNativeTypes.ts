// Writes types/react-native/: the type declarations of React Native and of its virtualized
// lists, taken out of their registry packages, as a package of types alone. The app never runs
// React Native (react-native-web draws it), and the packages themselves ask for a newer Node
// than the app's and pull in their native build tools. Run: npx tsx scripts/reactNativeTypes.ts

import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The React Native the types describe: the one react-native-web's own types augment. */
export const REACT_NATIVE_VERSION = '0.89.1';

const outDir = fileURLToPath(new URL('../types/react-native/', import.meta.url));
const LISTS_PACKAGE = '@react-native/virtualized-lists';
const LISTS_DIR = 'virtualized-lists';

/** The package's folder, unpacked from the registry's tarball into `workDir`. */
function unpack(name: string, workDir: string) {
  const tarball = execFileSync(
    'npm',
    ['pack', `${name}@${REACT_NATIVE_VERSION}`, '--silent', '--pack-destination', workDir],
    { encoding: 'utf8' },
  ).trim();
  const into = mkdtempSync(join(workDir, 'package-'));
  execFileSync('tar', ['-xzf', join(workDir, tarball), '-C', into]);
  return join(into, 'package');
}

const declarationFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return declarationFiles(path);
    return name.endsWith('.d.ts') ? [path] : [];
  });

function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'react-native-types-'));
  try {
    const reactNative = unpack('react-native', workDir);
    const lists = unpack(LISTS_PACKAGE, workDir);
    rmSync(outDir, { recursive: true, force: true });
    cpSync(join(reactNative, 'types_generated'), join(outDir, 'types_generated'), {
      recursive: true,
    });
    // The declarations of the globals React Native's index refers to by path.
    cpSync(join(reactNative, 'src', 'types'), join(outDir, 'src', 'types'), { recursive: true });
    cpSync(join(lists, 'types_generated'), join(outDir, LISTS_DIR), { recursive: true });
    cpSync(join(reactNative, 'LICENSE'), join(outDir, 'LICENSE'));
    // The lists' declarations sit inside this package: React Native's own name them by path.
    const listsIndex = join(outDir, LISTS_DIR, 'index');
    for (const file of declarationFiles(join(outDir, 'types_generated'))) {
      const text = readFileSync(file, 'utf8');
      let target = relative(dirname(file), listsIndex);
      if (!target.startsWith('.')) target = `./${target}`;
      writeFileSync(file, text.replaceAll(`"${LISTS_PACKAGE}"`, JSON.stringify(target)));
    }
    const manifest = {
      name: 'react-native',
      version: REACT_NATIVE_VERSION,
      private: true,
      description: `The type declarations of React Native ${REACT_NATIVE_VERSION} and of ${LISTS_PACKAGE}, alone; written by scripts/reactNativeTypes.ts`,
      license: 'MIT',
      types: './types_generated/index.d.ts',
      exports: {
        '.': { types: './types_generated/index.d.ts' },
        './package.json': './package.json',
      },
    };
    writeFileSync(join(outDir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main();
