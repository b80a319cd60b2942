import { createContext, useContext } from 'react';
import type { RandomSource } from './adSources';

/** Where every random pick of the ad slots draws from: the weights, a widget id, a kind. */
export const AdRandomContext = createContext<RandomSource>(Math.random);

export const useAdRandom = (): RandomSource => useContext(AdRandomContext);
