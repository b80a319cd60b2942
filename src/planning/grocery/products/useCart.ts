/*
 * Sends the cart request and tracks whether it is pending. `createCart` reduces the lines to
 * product ids and units, adds the hook's store, address and mode, and gives the reply or the
 * failure back to its caller; only `loading` is kept here.
 */
import { useCallback, useState } from 'react';
import type { Id } from '../../../data/entities/entityTypes';
import type { CartReply, FlyMenuMode } from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { useStillShown } from '../../../ui/useStillShown';
import { cartProducts, type ProductLine } from './productsState';

/** Has the retailer's cart built from the lines not removed. */
export function useCart({
  storeId,
  address,
  mode,
}: {
  storeId: Id;
  address: string;
  mode: FlyMenuMode;
}) {
  const api = useFlyMenuApi();
  const shown = useStillShown();
  const [loading, setLoading] = useState(false);

  const createCart = useCallback(
    async (lines: readonly ProductLine[]): Promise<CartReply> => {
      const products = cartProducts(lines);
      setLoading(true);
      try {
        // Awaited before returning so that the `finally` runs after the request settles, not as
        // soon as it is sent.
        return await api.createCart({
          products,
          storeId,
          deliveryAddress: address,
          additionalData: {},
          mode,
        });
      } finally {
        if (shown.current) setLoading(false);
      }
    },
    [api, shown, storeId, address, mode],
  );

  return { loading, createCart };
}
