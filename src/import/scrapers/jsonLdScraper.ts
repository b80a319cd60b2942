import { debugLog } from '../debugLog';
import { isSet } from '../recipeModel/transformers';
import { Scraper } from './scraper';

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record of the type "Recipe", alone or among the types of a list. */
const isRecipe = (value: unknown): value is JsonRecord => {
  if (!isRecord(value)) return false;
  const type = value['@type'];
  return type === 'Recipe' || (Array.isArray(type) && type.includes('Recipe'));
};

/** A list's elements, a record's member values, in order. */
const entriesOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];

/** Reads the recipe from the page's JSON-LD blocks. */
export class JsonLdScraper extends Scraper<unknown, JsonRecord> {
  testForMetadata(): void {
    const collected: unknown[] = [];
    for (const script of this.parsedHtml.querySelectorAll('script[type="application/ld+json"]')) {
      const text = script.firstChild?.nodeValue;
      if (text === undefined || text === null) continue;
      let parsed: unknown;
      try {
        // Line breaks written inside strings would make the JSON invalid.
        parsed = JSON.parse(text.replace(/[\r\n]/g, ''));
      } catch {
        debugLog('JsonLd: error parsing the json data');
        continue;
      }
      if (Array.isArray(parsed)) collected.push(...parsed);
      else if (isSet(parsed)) collected.push(parsed);
    }
    if (collected.length === 0) {
      debugLog('Error: No JSON-LD valid script tags present on page');
      return;
    }
    this.meta = collected.length > 1 ? collected : collected[0];
  }

  findRecipeItem(): void {
    const meta = this.meta;
    if (isRecipe(meta)) {
      this.recipeItem = meta;
      return;
    }
    const searched =
      isRecord(meta) && meta['@graph'] !== undefined ? entriesOf(meta['@graph']) : entriesOf(meta);
    for (const entry of searched) {
      if (isRecipe(entry)) {
        this.recipeItem = entry;
        return;
      }
      // A graph among several blocks is searched too.
      if (Array.isArray(meta) && isRecord(entry) && entry['@graph'] !== undefined) {
        const found = entriesOf(entry['@graph']).find(isRecipe);
        if (found) {
          this.recipeItem = found;
          return;
        }
      }
    }
  }
}
