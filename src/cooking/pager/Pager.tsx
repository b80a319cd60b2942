/*
 * Shows guided steps as swipeable pages, with dials for a `mix` step and text for the others. Mix
 * pages keep the sweep functions of their mounted dials in a registry keyed by page index. When
 * the list reports a page, the pager moves the dot, tells its owner, then runs the sweeps found
 * under that index. The opening page is reported from an effect, after the dials' refs are set, so
 * it sweeps too.
 */
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../data/entities/entityTypes';
import { initialPageOf, type GuidedStep } from '../thermomixStep';
import { MixPage, type DialRegistry } from './MixPage';
import { PageDots } from './PageDots';
import { PagedList, type PagedListHandle } from './PagedList';
import { TextPage } from './TextPage';

export type { PagedListHandle as PagerHandle } from './PagedList';

export interface PagerProps {
  steps: readonly GuidedStep[];
  /** The page to open on, as the opener gave it. */
  initialPage?: number | null;
  recipeId: Id | undefined;
  recipeTitle: string;
  onPageSelected(index: number): void;
  /** The width of one page. */
  width: number;
  ref?: Ref<PagedListHandle>;
}

const DOT_SIZE = 10;

/**
 * The guided mode's pages, one per step, with a dot per step below: a mix step's page sweeps
 * its temperature and speed dials each time it is selected.
 */
export const Pager = memo(function Pager({
  steps,
  initialPage,
  recipeId,
  recipeTitle,
  onPageSelected,
  width,
  ref,
}: PagerProps) {
  // Held in a ref because dials register while mounting, which must not cause another render. The
  // map stays the same one for the pager's whole life.
  const registry = useRef<DialRegistry>(new Map()).current;
  // Worked out once, so the list and the dots start on the same page and a later change of
  // `initialPage` does not turn the pages.
  const [opening] = useState(() => initialPageOf(initialPage, steps.length));
  const [shown, setShown] = useState(opening);

  const selected = useCallback(
    (index: number) => {
      setShown(index);
      onPageSelected(index);
      // Nothing is found for a text page or for a mix page whose dials are not mounted, hence the
      // optional calls.
      const sweeps = registry.get(index);
      sweeps?.animateTemperature?.();
      sweeps?.animateSpeed?.();
    },
    [onPageSelected, registry],
  );

  return (
    <View style={styles.pager}>
      <PagedList
        ref={ref}
        style={styles.pages}
        data={steps}
        pageWidth={width}
        initialPage={opening}
        onPageSelected={selected}
        renderPage={(step, index) => (
          <View
            style={{ width }}
            aria-label={`Étape ${index + 1} sur ${steps.length}`}
            role="group"
          >
            {step.action === 'mix' ? (
              <MixPage
                step={step}
                index={index}
                recipeId={recipeId}
                recipeTitle={recipeTitle}
                registry={registry}
                pageWidth={width}
              />
            ) : (
              <TextPage step={step} />
            )}
          </View>
        )}
      />
      <PageDots count={steps.length} selected={shown} size={DOT_SIZE} style={styles.dots} />
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  dots: { paddingVertical: 6 },
});
