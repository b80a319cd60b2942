import { kilometres } from './flyMenu';

/**
 * The stand-in of the maps web services: a small French address book with coordinates near the
 * grocery stand-in's stores, answered in the services' own reply shapes.
 */

export const MAPS_PATH = '/services/maps';

export interface BookAddress {
  place_id: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

export const ADDRESS_BOOK: readonly BookAddress[] = [
  {
    place_id: 'lyon-bellecour',
    formatted_address: 'Place Bellecour, 69002 Lyon, France',
    lat: 45.7578,
    lng: 4.832,
  },
  {
    place_id: 'lyon-republique',
    formatted_address: '20 Rue de la République, 69002 Lyon, France',
    lat: 45.762,
    lng: 4.836,
  },
  {
    place_id: 'lyon-gambetta',
    formatted_address: '8 Cours Gambetta, 69007 Lyon, France',
    lat: 45.7538,
    lng: 4.8468,
  },
  {
    place_id: 'lyon-part-dieu',
    formatted_address: '17 Rue du Docteur Bouchut, 69003 Lyon, France',
    lat: 45.7606,
    lng: 4.859,
  },
  {
    place_id: 'paris-rivoli',
    formatted_address: '1 Rue de Rivoli, 75004 Paris, France',
    lat: 48.8556,
    lng: 2.3601,
  },
  {
    place_id: 'paris-bastille',
    formatted_address: 'Place de la Bastille, 75011 Paris, France',
    lat: 48.8532,
    lng: 2.3692,
  },
  {
    place_id: 'nice-massena',
    formatted_address: 'Place Masséna, 06000 Nice, France',
    lat: 43.6975,
    lng: 7.27,
  },
];

export const MAPS_ENDPOINTS = ['geocode', 'autocomplete', 'details', 'geolocate'] as const;
export type MapsEndpoint = (typeof MAPS_ENDPOINTS)[number];

export interface MapsRule {
  delayMs: number;
  /** Answer with this HTTP status instead. */
  failStatus: number | null;
  times: number | null;
}

export interface MapsCall {
  endpoint: MapsEndpoint;
  /** The parameters, the key replaced by whether it came. */
  params: Record<string, unknown>;
  key: boolean;
}

const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

export class MapsService {
  rules = new Map<MapsEndpoint, MapsRule>();
  journal: MapsCall[] = [];
  /** Where the network geolocation puts the device: by Lyon's Part-Dieu at first. */
  networkPosition = { lat: 45.7606, lng: 4.859, accuracy: 1500 };

  reset() {
    this.rules.clear();
    this.journal = [];
    this.networkPosition = { lat: 45.7606, lng: 4.859, accuracy: 1500 };
  }

  takeRule(endpoint: MapsEndpoint): MapsRule | undefined {
    const rule = this.rules.get(endpoint);
    if (rule && rule.times !== null) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(endpoint);
    }
    return rule;
  }

  /** The book's address nearest the point, within 3 km. */
  nearest(lat: number, lng: number): BookAddress | undefined {
    return ADDRESS_BOOK.map((entry) => ({ entry, far: kilometres(lat, lng, entry.lat, entry.lng) }))
      .filter(({ far }) => far <= 3)
      .sort((a, b) => a.far - b.far)[0]?.entry;
  }

  /** The addresses holding every word of the input, whatever their case and accents. */
  matching(input: string): BookAddress[] {
    const words = folded(input)
      .split(/[^a-z0-9]+/)
      .filter(Boolean);
    if (words.length === 0) return [];
    return ADDRESS_BOOK.filter((entry) => {
      const address = folded(entry.formatted_address);
      return words.every((word) => address.includes(word));
    });
  }

  place(id: unknown): BookAddress | undefined {
    return ADDRESS_BOOK.find((entry) => entry.place_id === id);
  }
}
