/*
 * Pins down the text functions that stand between the site's markup and its drawing: what gets
 * parsed, which addresses survive, and which timer a tag starts. Each table row pairs an input
 * with its exact result and runs as a case of its own. Nothing is rendered here, and the expected
 * site addresses are built from the same BASE_URL the functions read, so a changed base moves both
 * sides together.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL } from '../../core/settings';
import { frameKind, imageAddress, linkTarget, prepareHtml, timerTag } from './siteHtml';

/**
 * Page frames are expected on the origin because frameKind returns the href of a parsed URL, not
 * the text it was given.
 */
const site = new URL(BASE_URL);

describe('preparing the value', () => {
  // A listed tag name, a space and any character but "}" make a text HTML. `<div>` and `<div }>`
  // miss that pattern, and so does `<IMG`, as it is case-sensitive, so those texts are wrapped in
  // a paragraph and keep their breaks. `<timers/>` stays as it is because the self-closed name
  // must end at a word boundary.
  it.each([
    ['Deux\nlignes', '<p>Deux\nlignes</p>'],
    ['<p>Un</p>\r\n<p>Deux</p>\r', '<p>Un</p><p>Deux</p>'],
    ['Voir\n<img src="/a.jpg">', 'Voir<img src="/a.jpg">'],
    ['Voir\n<timer duration="5">', 'Voir<timer duration="5">'],
    ['Un\n<div>deux</div>', '<p>Un\n<div>deux</div></p>'],
    ['Un <div }>', '<p>Un <div }></p>'],
    ['Un <IMG src="x">', '<p>Un <IMG src="x"></p>'],
    [
      'Cuire <timer duration="5" title="a/>b" /> puis servir.',
      'Cuire <timer duration="5" title="a/>b" ></timer> puis servir.',
    ],
    [
      '<p><recipe ids="4,5"/>Suite <MYICON/></p>',
      '<p><recipe ids="4,5"></recipe>Suite <MYICON></MYICON></p>',
    ],
    ["<article ids='7' />", "<article ids='7' ></article>"],
    ['<p>Un <timers/> <br/></p>', '<p>Un <timers/> <br/></p>'],
    [undefined, '<p></p>'],
    [null, '<p></p>'],
  ])('%j becomes %j', (value, prepared) => {
    expect(prepareHtml(value)).toBe(prepared);
  });
});

describe('the addresses of the site’s text', () => {
  // Controls and spaces go before the scheme is read, so "java\nscript:" is judged as
  // "javascript:" and refused. An address without a scheme passes unchanged.
  it.each([
    ['https://aide.example/', 'https://aide.example/'],
    ['/recette/4/', '/recette/4/'],
    ['brindova://brindova.example/recette/4/', 'brindova://brindova.example/recette/4/'],
    ['mailto:aide@brindova.example', 'mailto:aide@brindova.example'],
    ['tel:+33100000000', 'tel:+33100000000'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:x', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('a link to %j goes to %j', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });

  // A site path gets exactly one slash after the base, whether or not it starts with one. The SVG
  // ending is matched in any case.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/a.jpg', 'http://img.example/a.jpg'],
    ['/wp-content/a.jpg', `${BASE_URL}/wp-content/a.jpg`],
    ['wp-content/a.jpg', `${BASE_URL}/wp-content/a.jpg`],
    ['https://img.example/logo.svg', null],
    ['/logo.SVG', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('an image of %j loads from %j', (src, address) => {
    expect(imageAddress(src)).toBe(address);
  });

  // A host must equal a known one or end with "." and that host, so youtube.com as a mere prefix
  // or inside a query does not count. "xyz?si=12" gives the id "xyz"; nothing after the last slash
  // gives null.
  it.each([
    ['https://www.youtube.com/embed/abc_DEF-1', { kind: 'youtube', youtubeId: 'abc_DEF-1' }],
    ['https://youtu.be/xyz?si=12', { kind: 'youtube', youtubeId: 'xyz' }],
    ['https://youtube.com/embed/', null],
    ['https://youtube.com.pieges.example/embed/abc', null],
    ['https://pieges.example/?youtube.com/abc', null],
    [`${BASE_URL}/page/`, { kind: 'page', uri: `${site.origin}/page/` }],
    ['/page/', { kind: 'page', uri: `${site.origin}/page/` }],
    ['https://pieges.example/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
  ])('an iframe of %j draws %j', (src, kind) => {
    expect(frameKind(src)).toEqual(kind);
  });
});

describe('timer tags', () => {
  // "12 min" reads as 12, and 12 × 60000 is 720000. Zero is refused like a missing duration, while
  // a missing recipe id and index still give the id "-".
  it.each([
    [
      { duration: '5', recipeid: '42', index: '3', recipetitle: 'Soupe' },
      { id: '42-3', title: 'Soupe', duration: 300000 },
    ],
    [
      { duration: '12 min', recipeid: '7', index: '0' },
      { id: '7-0', title: undefined, duration: 720000 },
    ],
    [{ duration: '2' }, { id: '-', title: undefined, duration: 120000 }],
    [{ duration: '0', recipeid: '42', index: '3' }, null],
    [{ duration: 'cinq', recipeid: '42', index: '3' }, null],
    [{ recipeid: '42', index: '3' }, null],
  ])('%j starts %j', (attribs, timer) => {
    expect(timerTag(attribs)).toEqual(timer);
  });
});
