import { microdataOf, type MicrodataJson, type MicrodataValue } from './microdata';
import { Scraper } from './scraper';

/** Reads the recipe from the page's HTML microdata, in the W3C JSON form. */
export class MicrodataScraper extends Scraper<MicrodataJson, Record<string, MicrodataValue[]>> {
  testForMetadata(): void {
    const json = microdataOf(this.parsedHtml);
    if (json.items[0] !== undefined) this.meta = json;
  }

  findRecipeItem(): void {
    // The first item whose first type names a recipe ("https://schema.org/Recipe").
    const recipe = this.meta?.items.find((item) => item.type?.[0]?.includes('Recipe'));
    this.recipeItem = recipe?.properties;
  }
}
