/*
 * Checks the import rule between the source layers by linting one-line sources held in memory.
 * Each case pairs a sample file path with a relative import, and layerFindings returns what the
 * layer rule reports for it: the first table expects a report, the second none. The cases share
 * one ESLint instance, rooted at the project folder.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The layer rule's findings on a file of that path holding that import. */
async function layerFindings(filePath: string, specifier: string) {
  // The path decides which configuration applies and where the relative import leads, so the
  // specifier must resolve from there.
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath });
  // Other rules may also report on such a bare import; their messages do not count here.
  return result!.messages.filter(({ ruleId }) => ruleId === 'import-x/no-restricted-paths');
}

describe('the rule of the layers', () => {
  it.each([
    ['platform/ the store', 'src/platform/sample.ts', '../data/store/stateStore'],
    ['platform/ the texts of core/', 'src/platform/sample.ts', '../core/translation'],
    ['core/ a selector', 'src/core/sample.ts', '../data/recipes/recipeSelectors'],
    ['core/ the kit', 'src/core/api/sample.ts', '../../ui/Text'],
    ['data/ the kit', 'src/data/sample.ts', '../ui/Text'],
    ['the kit a recipe card', 'src/ui/html/sample.tsx', '../../recipe/cards/ShortRecipe'],
    ['the kit the entry', 'src/ui/sample.ts', '../index'],
    ['a feature the composition', 'src/recipe/sample.ts', '../app/stateStore'],
    ['a feature the test hooks', 'src/search/home/sample.ts', '../../appTestHooks'],
  ])(
    'refuses an import up the layers: %s',
    async (_case, file, specifier) => {
      // Exactly one finding is expected, so an import reported twice by the rule fails as well.
      expect(await layerFindings(file, specifier)).toHaveLength(1);
    },
    60_000,
  );

  // Two cases mark exceptions: core/ may import entityTypes from data/, though a selector there is
  // refused above, and a test file may import the composition.
  it.each([
    ['core/ the platform', 'src/core/sample.ts', '../platform/device'],
    [
      'core/ the types of the records',
      'src/core/navigation/sample.ts',
      '../../data/entities/entityTypes',
    ],
    ['data/ the REST client', 'src/data/sample.ts', '../core/api/apiClient'],
    ['the kit a selector', 'src/ui/sample.ts', '../data/recipes/recipeSelectors'],
    ['a feature another one', 'src/search/sample.ts', '../recipe/cards/ShortRecipe'],
    ['a feature a picture', 'src/search/sample.ts', '../img/logo.svg'],
    ['the composition a feature', 'src/app/sample.ts', '../recipe/cards/ShortRecipe'],
    ['a test the composition', 'src/core/api/sample.test.ts', '../../app/stateStore'],
  ])(
    'lets an import down the layers pass: %s',
    async (_case, file, specifier) => {
      expect(await layerFindings(file, specifier)).toEqual([]);
    },
    60_000,
  );
});
