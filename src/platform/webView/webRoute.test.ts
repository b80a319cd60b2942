import { describe, expect, it } from 'vitest';
import { originalAddress, routedAddress } from './webRoute';

const ORIGIN = 'http://127.0.0.1:8080';

describe('addresses of other sites', () => {
  it.each([
    [
      'https://cuisine-facile.example/recettes/crepes/?x=1',
      `${ORIGIN}/services/web/cuisine-facile.example/recettes/crepes/?x=1`,
    ],
    [
      'https://recettes.example:8443/img/a.jpg',
      `${ORIGIN}/services/web/recettes.example:8443/img/a.jpg`,
    ],
    [`${ORIGIN}/recettes/veloute/`, `${ORIGIN}/recettes/veloute/`],
    ['http://recettes.example/page/', null],
    ['https://user:secret@recettes.example/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['/relative/path', null],
    ['', null],
  ])('%s is asked as %s', (address, routed) => {
    expect(routedAddress(address, ORIGIN)).toBe(routed);
  });

  it.each([
    'https://cuisine-facile.example/recettes/crepes/?x=1',
    'https://recettes.example/',
    'https://recherche.example/search?q=cr%C3%AApes',
  ])('%s is read back from its routed address', (address) => {
    expect(originalAddress(routedAddress(address, ORIGIN)!, ORIGIN)).toBe(address);
  });

  it('an address of the app stands for itself', () => {
    expect(originalAddress(`${ORIGIN}/recettes/a/`, ORIGIN)).toBe(`${ORIGIN}/recettes/a/`);
  });
});
