/*
 * Turns a category tree and the current choices into an accordion of sections with tiles. The tree
 * is reduced to bare sections once and cached, then the choices are laid over copies of them on
 * each render. An open section shows all its sub-categories, a closed one just those chosen. Which
 * section is open is local state, while the choices belong to the parent, which learns of a tap
 * through onCategorySelected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import type {
  CategoryRecord,
  SelectedCategory,
  SubCategoryRecord,
} from '../../data/categories/categoryTypes';
import { device } from '../../platform/device';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { searchTexts } from '../searchTexts';
import { tileColor } from './tileColors';

/** One parent with sub-categories, and those of them chosen. */
export interface CategorySection {
  /**
   * The parent's slug, which is also what a choice's parent is compared with.
   */
  key: string;
  name: string;
  data: SubCategoryRecord[];
  /**
   * The choices that stay visible as tiles under the header while the section is closed.
   */
  selected: SelectedCategory[];
}

/**
 * Keyed by the identity of the tree array, and weakly, so an entry can go when its tree does. A
 * tree changed in place would still give its old sections; a change needs a new array.
 */
const sectionsOfTree = new WeakMap<readonly CategoryRecord[], CategorySection[]>();

/** The sections of a tree without choices, computed once per tree. */
function bareSections(tree: readonly CategoryRecord[]): CategorySection[] {
  let sections = sectionsOfTree.get(tree);
  if (!sections) {
    // Parents whose list is missing or empty are dropped, so a section's index can differ from its
    // parent's index in the tree. The filter is also what makes the non-null assertion on
    // subCategories hold.
    sections = tree
      .filter((parent) => (parent.subCategories?.length ?? 0) > 0)
      .map((parent) => ({
        key: parent.slug,
        name: parent.name,
        data: parent.subCategories!,
        selected: [],
      }));
    sectionsOfTree.set(tree, sections);
  }
  return sections;
}

/** One section per parent that has sub-categories, with the choices laid over it. */
export function categorySections(
  tree: readonly CategoryRecord[],
  selectedCategories: readonly SelectedCategory[],
): CategorySection[] {
  const sections = bareSections(tree);
  // Returns the cached array itself, so callers must not modify it.
  if (selectedCategories.length === 0) return sections;
  // Copies each section before setting its choices, which keeps the cached ones bare. A choice
  // without a parent matches no section.
  return sections.map((section) => ({
    ...section,
    selected: selectedCategories.filter((chosen) => chosen.parent?.slug === section.key),
  }));
}

/**
 * Sets the cell width as a share of the row: 100 / 3, about 33.3 %, or 100 / 6, about 16.7 %, on a
 * tablet.
 */
const COLUMNS = device.isTablet ? 6 : 3;
/**
 * Names of this many characters or more get the smaller font: "Accompagnements" has 15 and is
 * drawn at 12, "Poissons" has 8 and stays at 14.
 */
const LONG_NAME = 13;

function CategoryTile({
  category,
  index,
  selected,
  onPress,
}: {
  category: SubCategoryRecord;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  // The colour of an unselected tile follows its position in the grid, not its category, so
  // reordering the sub-categories changes their colours.
  const background = selected ? palette.GREENBG : tileColor(index);
  return (
    <View style={styles.cell}>
      <Touchable
        style={[styles.tile, { backgroundColor: background }]}
        onPress={onPress}
        aria-label={category.name}
        aria-selected={selected}
      >
        <TessoraIcon name={String(category.icon ?? '')} size={32} color="white" />
        <Text
          style={[styles.tileName, category.name.length >= LONG_NAME && styles.tileNameSmall]}
          allowFontScaling={false}
          numberOfLines={2}
        >
          {category.name}
        </Text>
        {selected && <MaterialIcon name="close" size={20} color="white" style={styles.tileClose} />}
      </Touchable>
    </View>
  );
}

/**
 * Prefers a key field that the record type does not declare, hence the cast, and falls back on the
 * slug.
 */
const tileKey = (category: SubCategoryRecord) =>
  String((category as { key?: unknown }).key ?? category.slug);

function Tiles({
  categories,
  selectedSlugs,
  onPress,
}: {
  categories: readonly SubCategoryRecord[];
  selectedSlugs: ReadonlySet<string>;
  onPress: (category: SubCategoryRecord) => void;
}) {
  return (
    <View style={styles.grid}>
      {categories.map((category, index) => (
        <CategoryTile
          key={tileKey(category)}
          category={category}
          index={index}
          selected={selectedSlugs.has(category.slug)}
          onPress={() => onPress(category)}
        />
      ))}
    </View>
  );
}

export interface CategoriesListProps {
  categories: readonly CategoryRecord[];
  selectedCategories: readonly SelectedCategory[];
  onCategorySelected: (category: SubCategoryRecord) => void;
}

/** The accordion of parent categories: one section open at a time, its sub-categories as tiles. */
export function CategoriesList({
  categories,
  selectedCategories,
  onCategorySelected,
}: CategoriesListProps) {
  // The index of the open section, or null when all are closed. A single value is what keeps two
  // sections from being open together. Laying choices over the sections keeps their order, so the
  // index survives a selection.
  const [open, setOpen] = useState<number | null>(null);
  const sections = categorySections(categories, selectedCategories);
  // Holds slugs alone, without their parents, so a tile counts as selected whenever its slug is
  // among the choices.
  const selectedSlugs = new Set(selectedCategories.map((chosen) => chosen.slug));
  const choose = (category: SubCategoryRecord) => {
    // Reports the tap, then closes the section, so a newly chosen tile remains visible under its
    // closed header. Selecting and deselecting come through the same callback; the parent must
    // tell them apart from its own choices.
    onCategorySelected(category);
    setOpen(null);
  };
  return (
    <View>
      {sections.map((section, index) => {
        // Open, the section lists all its data; closed, it lists its choices, or nothing when
        // there are none. Tiles under a closed header stay pressable, which is how a choice can be
        // removed without opening the section.
        const isOpen = open === index;
        return (
          <View key={section.key} style={styles.section}>
            <Touchable
              style={styles.header}
              aria-expanded={isOpen}
              aria-label={(isOpen ? searchTexts.closeSection : searchTexts.openSection)(
                section.name,
              )}
              onPress={() => setOpen(isOpen ? null : index)}
            >
              <Text style={styles.headerName}>{section.name}</Text>
              <MaterialIcon
                name={isOpen ? 'remove' : 'add'}
                size={24}
                color={String(palette.GREEN)}
              />
            </Touchable>
            {isOpen ? (
              <Tiles categories={section.data} selectedSlugs={selectedSlugs} onPress={choose} />
            ) : (
              section.selected.length > 0 && (
                <Tiles
                  categories={section.selected}
                  selectedSlugs={selectedSlugs}
                  onPress={choose}
                />
              )
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.BORDER },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  headerName: { color: palette.TXTDARK, fontSize: 17, fontWeight: '500' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%` },
  tile: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tileName: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 4 },
  tileNameSmall: { fontSize: 12 },
  tileClose: { position: 'absolute', top: 4, right: 4 },
});
