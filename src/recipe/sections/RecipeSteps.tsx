/*
 * Flattens a recipe's steps into one run of title rows and step rows, then draws them in order.
 * Grouping and numbering are settled in stepRows, which touches nothing outside its argument, so
 * the component only picks a layout by the row's kind. Step text goes to EnhancedHTMLView as HTML,
 * while titles are drawn as plain text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { fontSizes } from '../../ui/fontSizes';
import { Text } from '../../ui/Text';
import type { Step } from '../recipeHelpers';

export type StepRow =
  { kind: 'title'; text: string } | { kind: 'step'; number: number; html: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of a step list: a title wherever the preparation changes (a step without one keeps
 * the last), then each step with text, numbered by its place in the list.
 */
export function stepRows(steps: readonly Step[]): StepRow[] {
  const rows: StepRow[] = [];
  // Changes only when a title is pushed: steps marked 'Dough', none, 'Dough' give one title, while
  // 'Dough', 'Icing', 'Dough' give three.
  let preparation = '';
  steps.forEach((step, index) => {
    const stepPreparation = textOf(step.preparation);
    if (stepPreparation && stepPreparation !== preparation) {
      preparation = stepPreparation;
      // Pushed before the step's own text is looked at, so a preparation whose first step is blank
      // still gets its title.
      rows.push({ kind: 'title', text: stepPreparation });
    }
    const html = textOf(step.name);
    // The number comes from the list index, not from the rows so far: texts 'Mix', '', 'Bake' are
    // numbered 1 and 3.
    if (html) rows.push({ kind: 'step', number: index + 1, html });
  });
  return rows;
}

export interface RecipeStepsProps {
  steps: readonly Step[];
}

/** The numbered preparation steps, with a section title at each change of preparation. */
export const RecipeSteps = memo(function RecipeSteps({ steps }: RecipeStepsProps) {
  const rows = stepRows(steps);
  if (rows.length === 0) return null;
  // Rows are keyed by position because a title may recur and its text would not be unique.
  return (
    <View style={styles.list}>
      {rows.map((row, index) =>
        row.kind === 'title' ? (
          <Text key={index} role="heading" aria-level={4} style={styles.title}>
            {row.text}
          </Text>
        ) : (
          <View key={index} style={styles.step}>
            <View style={styles.marker}>
              <Text style={styles.number}>{row.number}</Text>
            </View>
            <EnhancedHTMLView
              value={row.html}
              style={styles.text}
              textComponentProps={{ style: styles.html }}
            />
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: spaceBetween },
  title: { fontSize: 16, fontWeight: '600', color: palette.TXTDARK, margin: 10 },
  step: {
    flexDirection: 'row',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    paddingVertical: 10,
    marginBottom: spaceBetween,
  },
  marker: { width: 36 },
  number: {
    fontWeight: '600',
    fontSize: 16,
    color: palette.TXTMEDIUM,
    textAlign: 'center',
    marginTop: 4,
  },
  text: { flex: 1, marginRight: 10 },
  html: {
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
    color: palette.TXTDARK,
  },
});
