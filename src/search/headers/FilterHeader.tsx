/*
 * Shows the current order of a namespace's list and lets the user choose another from an action
 * sheet. The container reads the order from the store, and a choice goes back there through
 * `selectOrderBy`, so the cell has no state of its own to keep in step. As in the categories cell,
 * `children` may replace the default drawing.
 */
import { useMemo, type ReactNode } from 'react';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { selectOrderBy } from '../../data/front/frontActions';
import { filterSelector } from '../../data/front/frontSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { pickerSheetOptions } from '../../ui/Picker';
import { HeaderCell } from './HeaderCell';
import { searchTexts } from '../searchTexts';
import { offeredOrders, orderCellLabel, orderSheetLabel } from './orderKeys';

export interface FilterCellProps {
  onPress: () => void;
  filter: string;
}

export interface FilterHeaderContainerProps {
  namespace: string;
  /** Orders offered after the seven, such as "pertinence" while words are searched. */
  extraFilters?: readonly string[];
  children?: (cell: FilterCellProps) => ReactNode;
}

export function FilterHeader({ filter, onPress }: FilterCellProps) {
  const label = orderCellLabel(filter);
  return (
    <HeaderCell label={label} accessibilityLabel={searchTexts.orderCell(label)} onPress={onPress} />
  );
}

/**
 * Shared between renders: a fresh `[]` as default would change the memo's dependency each time.
 */
const NO_EXTRA: readonly string[] = [];

/** The order cell of a filtered list: a tap offers the orders in a sheet. */
export function FilterHeaderContainer({
  namespace,
  extraFilters = NO_EXTRA,
  children,
}: FilterHeaderContainerProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const filter = useAppSelector((state) => filterSelector(state, { namespace }));
  const offered = useMemo(() => offeredOrders(extraFilters), [extraFilters]);

  const onPress = () => {
    // Built in the order of `offered`, so that the index answered by the sheet can be looked up
    // there.
    const items = offered.map((key) => ({ label: orderSheetLabel(key), value: key }));
    const { options, cancelButtonIndex } = pickerSheetOptions(items);
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex,
        tintColor: String(palette.GREEN),
        containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
        useModal: true,
      },
      (index) => {
        // Cancelling and an undefined index give no key, and an index outside the list, such as
        // -1, reads as undefined too. Choosing the order already in force dispatches nothing.
        const key = index === undefined || index === cancelButtonIndex ? undefined : offered[index];
        if (key !== undefined && key !== filter) dispatch(selectOrderBy(key, namespace));
      },
    );
  };

  if (children) return <>{children({ onPress, filter })}</>;
  return <FilterHeader filter={filter} onPress={onPress} />;
}
