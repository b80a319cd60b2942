/*
 * Keeps the product lines of one grocery screen in a reducer and derives the sections, the
 * subtotal and the total from them. A new state with at least one line starts a delivery fees
 * request by itself, through an effect, while the lines are fetched when the caller runs
 * retrieveProducts. Two counters held in refs number the requests, so a reply is checked against
 * the newest number before it may change anything.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { Id } from '../../../data/entities/entityTypes';
import type {
  FlyMenuFilter,
  FlyMenuMode,
  GroceryProduct,
} from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { useStillShown } from '../../../ui/useStillShown';
import {
  feeProducts,
  feesOf,
  getSections,
  getSubtotal,
  initialProductsState,
  productsActions,
  productsReducer,
  type ProductLine,
} from './productsState';

/**
 * One products screen's lines for a store, its sections and amounts. Requests may overlap:
 * only the latest fees request sets the fees and only the latest fetch applies its lines.
 */
export function useProducts({ storeId, mode }: { storeId: Id; mode: FlyMenuMode }) {
  const api = useFlyMenuApi();
  const shown = useStillShown();
  const [state, dispatch] = useReducer(productsReducer, initialProductsState);
  const [fees, setFees] = useState(0);
  const [loading, setLoading] = useState(false);
  const fetches = useRef(0);
  const feeRequests = useRef(0);

  useEffect(() => {
    if (state.allIds.length === 0) return;
    // A change made while a request is pending outdates it: with requests 1 and 2 open, reply 1
    // finds 2 in the ref and is ignored.
    const id = (feeRequests.current += 1);
    api
      .getDeliveryFees({ products: feeProducts(state), storeId, mode })
      .then((reply) => {
        if (shown.current && feeRequests.current === id) setFees(feesOf(reply));
      })
      // A failed request leaves the fees as they were.
      .catch(() => {});
  }, [api, shown, state, storeId, mode]);

  const retrieveProducts = useCallback(
    async (filter: FlyMenuFilter) => {
      const id = (fetches.current += 1);
      const latest = () => shown.current && fetches.current === id;
      setLoading(true);
      try {
        const reply = await api.retrieveProducts({ storeId, filter });
        // A reply that is not an array is dropped without an error, and the lines stay.
        if (latest() && Array.isArray(reply)) dispatch(productsActions.setProducts(reply));
      } catch {
        // The lines stay as they were.
      } finally {
        // An outdated fetch must leave the flag alone, since the newer one may still be pending.
        if (latest()) setLoading(false);
      }
    },
    [api, shown, storeId],
  );

  const sections = useMemo(() => getSections(state), [state]);
  const subtotal = useMemo(() => getSubtotal(state), [state]);
  // The empty dependency list holds because dispatch is stable, so these callbacks keep their
  // identity between renders.
  const actions = useMemo(
    () => ({
      addQuantity: (id: Id) => dispatch(productsActions.addQuantity(id)),
      removeQuantity: (id: Id) => dispatch(productsActions.removeQuantity(id)),
      setIsCommon: (id: Id, isCommon: boolean) =>
        dispatch(productsActions.setIsCommon(id, isCommon)),
      setIsRemoved: (id: Id, isRemoved: boolean) =>
        dispatch(productsActions.setIsRemoved(id, isRemoved)),
      setProduct: (id: Id, product: GroceryProduct) =>
        dispatch(productsActions.setProduct(id, product)),
      addProduct: (line: ProductLine) => dispatch(productsActions.addProduct(line)),
    }),
    [],
  );

  // With a subtotal of 20 and fees of 3, delivery totals 23; another mode totals 20 and gives null
  // for the fees, not 0.
  const delivery = mode === 'delivery';
  return {
    sections,
    subtotal,
    fees: delivery ? fees : null,
    total: delivery ? subtotal + fees : subtotal,
    loading,
    retrieveProducts,
    ...actions,
  };
}
