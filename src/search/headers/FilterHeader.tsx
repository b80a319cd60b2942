import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOrderBy } from '../../data/front/frontActions';
import { filterSelector } from '../../data/front/frontSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { pickerSheetOptions } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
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
    <View style={styles.share}>
      <Touchable style={styles.cell} onPress={onPress} aria-label={searchTexts.orderCell(label)}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
}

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
        const key = index === undefined || index === cancelButtonIndex ? undefined : offered[index];
        if (key !== undefined && key !== filter) dispatch(selectOrderBy(key, namespace));
      },
    );
  };

  if (children) return <>{children({ onPress, filter })}</>;
  return <FilterHeader filter={filter} onPress={onPress} />;
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { color: palette.TXTDARK, fontWeight: '500' },
});
