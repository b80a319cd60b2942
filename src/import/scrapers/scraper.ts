import { buildRecipeModel } from '../recipeModel/buildRecipeModel';
import type { RecipeModel } from '../recipeModel/recipeModelTypes';

/** The one failure of a scraper: the page gives it no recipe it can read. */
export class NoRecipeFound extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoRecipeFound';
  }
}

/**
 * A reader of one kind of structured data: it finds the page's data, picks the recipe's record
 * and builds the recipe model from it with the page's language.
 */
export abstract class Scraper<Meta, Item extends Record<string, unknown>> {
  readonly lang: string | undefined;
  meta: Meta | undefined;
  recipeItem: Item | undefined;

  constructor(readonly parsedHtml: Document) {
    this.lang = parsedHtml.documentElement?.getAttribute('lang') ?? undefined;
  }

  abstract testForMetadata(): void;
  abstract findRecipeItem(): void;

  /** The page's recipe model; throws `NoRecipeFound` whatever went wrong. */
  getRecipe(): RecipeModel {
    try {
      this.testForMetadata();
      if (this.meta === undefined) throw new NoRecipeFound('No structured data in the page');
      this.findRecipeItem();
      if (!this.recipeItem) throw new NoRecipeFound('No recipe in the structured data');
      return buildRecipeModel(this.recipeItem, this.lang);
    } catch (error) {
      if (error instanceof NoRecipeFound) throw error;
      throw new NoRecipeFound('The recipe could not be read', { cause: error });
    }
  }
}
