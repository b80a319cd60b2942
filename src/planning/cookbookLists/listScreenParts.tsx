import { useCallback, useState } from 'react';
import { t } from '../../core/translation';
import { selectOrderBy } from '../../data/front/frontActions';
import { filterSelector } from '../../data/front/frontSelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useActionSheet } from '../../platform/actionSheet';
import { InputDialog } from './components/InputDialog';
import { LIST_LABEL_MAX_LENGTH, LISTS_ORDER_NAMESPACE, showOrderSheet } from './cookbookListFlows';

/** Dispatches a write whose refusal the data layer shows: nobody else waits for it. */
export function useSendWrite() {
  const dispatch = useAppDispatch();
  return useCallback(
    (action: Parameters<typeof dispatch>[0]) =>
      void Promise.resolve(dispatch(action)).catch(() => {}),
    [dispatch],
  );
}

/** The dialog that names a list: a new one, or the list `renamedListId` when renaming. */
export function useListNameDialog() {
  const [visible, setVisible] = useState(false);
  const [renamedListId, setRenamedListId] = useState<string | null>(null);
  const create = useCallback(() => setVisible(true), []);
  const rename = useCallback((listId: string) => {
    setRenamedListId(listId);
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setRenamedListId(null);
  }, []);
  return { visible, renamedListId, create, rename, close };
}

export function ListNameDialog({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  onConfirm: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <InputDialog
      visible={visible}
      title={t('cookbook_list_create_title')}
      placeholder={t('cookbook_list_create_placeholder')}
      maxLength={LIST_LABEL_MAX_LENGTH}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

/** The header button that shows the lists' order and opens the sheet to choose another. */
export function useListsOrderButton() {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const order = useAppSelector((state) =>
    filterSelector(state, { namespace: LISTS_ORDER_NAMESPACE }),
  );
  return {
    label: t(order),
    onPress: () =>
      showOrderSheet(showActionSheetWithOptions, (chosen) =>
        dispatch(selectOrderBy(chosen, LISTS_ORDER_NAMESPACE)),
      ),
  };
}
