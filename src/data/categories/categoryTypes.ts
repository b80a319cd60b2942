import type { ServerRecord } from '../entities/entityTypes';

/** A child node of the category tree. */
export interface SubCategoryRecord extends ServerRecord {
  slug: string;
  name: string;
}

/** A top-level node of the category tree, as the server sends it. */
export interface CategoryRecord extends ServerRecord {
  slug: string;
  name: string;
  icon?: string;
  subCategories?: SubCategoryRecord[];
}

/** A chosen sub-category with its top-level category; at most one per parent in a filter. */
export interface SelectedCategory extends SubCategoryRecord {
  parent: { slug: string; name: string };
}
