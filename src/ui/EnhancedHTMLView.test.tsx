/*
 * Draws HTML and plain text through EnhancedHTMLView and compares what reaches the DOM with what
 * the site's text should give. Most table cases go through `draw`, which renders with a store on a
 * phone or tablet, and `outline`, which flattens the DOM into a list of tokens. Taps on links are
 * observed through a deep link listener that fills the shared `links` array, renewed before each
 * test. The app/siteTagDrawings module is imported for its effect alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../app/siteTagDrawings';
import { addDeepLinkListener } from '../core/events/deepLinkBus';
import * as navigation from '../core/navigation/NavigationService';
import { BASE_URL } from '../core/settings';
import { timer } from '../cooking/timer/timerService';
import { EnhancedHTMLView } from './EnhancedHTMLView';
import { renderWithStore } from './testing/renderWithStore';

// Vitest hoists this call above the imports, so a module loaded here that asks for the sound
// player gets this silent one.
vi.mock('../platform/sound/soundPlayer', () => ({
  createSoundPlayer: () => ({ play: () => {}, release: () => {} }),
}));

let links: string[] = [];
let removeListener: () => void;
beforeEach(() => {
  links = [];
  // The listener reads the variable `links` when it is called, so it pushes into the array just
  // assigned for this test.
  const subscription = addDeepLinkListener(({ link }) => void links.push(link));
  removeListener = () => subscription.remove();
});
// Without the removal, listeners would pile up: in a second test, one tap would be recorded twice.
// Restoring the mocks gives back the real `fetch` and `showImagesModal` replaced by some tests.
afterEach(() => {
  removeListener();
  vi.restoreAllMocks();
});

/** Outer text runs, images, tap areas and frames, in the order they are drawn. */
function outline(root: Element): string[] {
  const tokens: string[] = [];
  const walk = (element: Element, inText: boolean) => {
    const role = element.getAttribute('role');
    // An explicit label wins over the text content, so a tap area around an image is named by its
    // label, as in "lien Tarte".
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    if (element.tagName === 'IMG') tokens.push(`image ${element.getAttribute('src')}`);
    else if (element.tagName === 'IFRAME') tokens.push(`cadre ${element.getAttribute('src')}`);
    else if (role === 'link') tokens.push(`lien ${name}`);
    else if (role === 'button') {
      const disabled = element.getAttribute('aria-disabled') === 'true' ? 'inactif ' : '';
      tokens.push(`bouton ${disabled}${name}`);
    }
    // Only the outermost text element gives a "texte" token, with its whole content. For `<p>Voir
    // <a>l’aide</a></p>` that is "texte Voir l’aide"; the nested link then adds "lien l’aide" but
    // no second text.
    const startsText = !inText && element.getAttribute('dir') === 'auto';
    if (startsText) tokens.push(`texte ${element.textContent}`);
    // Children are walked after their parent's tokens are pushed, so the list reads from the
    // outside in: link, then button, then image.
    for (const child of Array.from(element.children)) walk(child, inText || startsText);
  };
  walk(root, false);
  return tokens;
}

const draw = (value: string | undefined, props: Record<string, unknown> = {}, tablet = false) =>
  renderWithStore(<EnhancedHTMLView value={value} {...props} />, {
    device: tablet ? 'tablet' : 'phone',
  });

describe('preparing the text', () => {
  // Whether a value counts as HTML decides what happens to its line breaks. "Un\n<div>deux</div>"
  // counts as text and keeps its break in "texte Un\n", while "Voici\n<img …>" counts as HTML and
  // gives "texte Voici".
  it.each([
    [
      'plain text keeps its line breaks in one paragraph',
      'Mixer.\nServir 🙂',
      ['texte Mixer.\nServir 🙂'],
    ],
    ['HTML loses its line breaks', '<p>Un</p>\n<p>Deux</p>', ['texte Un', 'texte Deux']],
    [
      'a text with an img tag further on is HTML',
      'Voici\n<img src="/a.jpg">',
      ['texte Voici', "bouton Voir l'image", `image ${BASE_URL}/a.jpg`],
    ],
    [
      'a text whose only tag is a bare div stays text',
      'Un\n<div>deux</div>',
      ['texte Un\n', 'texte deux'],
    ],
    ['a missing value is an empty paragraph', undefined, []],
    ['runs of spaces are one', '<p>  Un   <b>deux</b>  trois </p>', ['texte Un deux trois']],
    [
      'entities are decoded',
      '<p>Cr&egrave;me &amp; caf&eacute; &lt;3</p>',
      ['texte Crème & café <3'],
    ],
    ['breaks stay', 'Un<br>Deux<br/><br>Trois', ['texte Un\nDeux\n\nTrois']],
  ])('%s', (_case, value, drawn) => {
    // The whole list is compared, so an extra element or a change of order fails as much as a
    // missing one.
    expect(outline(draw(value).container)).toEqual(drawn);
  });
});

describe('the site’s tags', () => {
  // An empty list means no text, image, tap area or frame was drawn. In the second javascript:
  // link, `&#10;` decodes to a line break inside the scheme; URL parsers drop such breaks, so the
  // address must be refused like the plain one.
  it.each<[string, string, string[]]>([
    [
      'an li of a ul gets a green bullet, one of an ol no number',
      '<ul><li>Farine</li><li>Sucre</li></ul><ol><li>Mixer</li></ol>',
      ['texte ●  Farine\n●  Sucre\n', 'texte Mixer'],
    ],
    [
      'a span or a center draws its children in place',
      '<p>a <span>b</span> <span>c</span></p><center>d</center>',
      ['texte a b c', 'texte d'],
    ],
    [
      'a link to "#" is its text, without a tap',
      '<p><a href="#haut">En haut</a></p>',
      ['texte En haut'],
    ],
    [
      'an activity link draws only its label',
      '<p><a class="lien activity" href="/activite/12/">Caché</a></p>',
      ['texte   Voir la publication ➤ ', 'lien  Voir la publication ➤ '],
    ],
    [
      'a button link holds its children',
      '<a class="button" href="https://brindova.example/x"><strong>Commander</strong></a>',
      ['bouton Commander', 'texte Commander'],
    ],
    [
      'an image link is a tap area around the image',
      '<a href="/recette/1/"><img src="https://img.example/a.jpg" alt="Tarte"></a>',
      ['lien Tarte', 'bouton Tarte', 'image https://img.example/a.jpg'],
    ],
    [
      'a store badge is a disabled tap area, inside its link',
      '<a href="https://store.example/"><img class="appstore" alt="App Store" src="https://img.example/b.png"></a>',
      ['lien App Store', 'bouton inactif App Store', 'image https://img.example/b.png'],
    ],
    [
      'an icon is its glyph, in the text',
      '<p><myicon>today</myicon> Aujourd’hui <myicon></myicon></p>',
      ['texte \ue916 Aujourd’hui'],
    ],
    ['an SVG picture draws nothing', '<img src="https://img.example/logo.svg">', []],
    ['a data: picture draws nothing', '<img src="data:image/png;base64,AAAA">', []],
    [
      'a div is a row of its children',
      '<div class="x"><p>Un</p><p>Deux</p></div>',
      ['texte Un', 'texte Deux'],
    ],
    [
      'a timer without a duration draws nothing',
      '<timer duration="0" recipeId="4" index="1"></timer>',
      [],
    ],
    [
      'an iframe of an unknown host draws nothing',
      '<iframe src="https://pieges.example/page"></iframe>',
      [],
    ],
    [
      'a script, a style and a form draw nothing',
      '<script>x()</script><style>p{}</style><form><input></form><p>Reste</p>',
      ['texte Reste'],
    ],
    [
      'a javascript: link is plain text',
      '<p><a href="javascript:alert(1)">Piège</a> et <a href="java&#10;script:alert(1)">bis</a></p>',
      ['texte Piège et bis'],
    ],
    [
      'a data: link is plain text',
      '<p><a href="data:text/html,x">Donnée</a></p>',
      ['texte Donnée'],
    ],
    [
      'a web link is a link',
      '<p>Voir <a href="https://aide.example/">l’aide</a></p>',
      ['texte Voir l’aide', 'lien l’aide'],
    ],
  ])('%s', (_case, value, drawn) => {
    expect(outline(draw(value).container)).toEqual(drawn);
  });

  it('draws a timer tag as a cooking timer of the recipe step’s id', () => {
    renderWithStore(
      <EnhancedHTMLView value='<p>Cuire</p><timer duration="5 min" recipeId="42" index="3" recipeTitle="Soupe"></timer>' />,
      { member: { token: 'jeton', userLogin: 'marie' } },
    );
    expect(screen.getByText('05:00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Lancer le minuteur' }));
    // The id joins recipeId and index, 42 and 3 here, so two timers of one recipe stay apart.
    expect(timer.timerId).toBe('42-3');
    // `timer` is a module-level object that outlives the rendered view, so it is stopped here
    // rather than left running for the following tests.
    act(() => timer.stop(false));
  });

  it.each([
    ['HTML', '<p>Cuire <timer duration="5 min" recipeId="42" index="3"/> puis servir.</p>'],
    ['text', 'Cuire <timer duration="5 min" recipeId="42" index="3" /> puis servir.'],
  ])('keeps what follows a self-closed timer tag in %s', (_case, value) => {
    // HTML ignores the closing slash on an unknown tag: a parser would leave `<timer/>` open and
    // take "puis servir." as its content. Both the timer and the words after it must therefore
    // show up.
    draw(value);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByText(/puis servir\.$/)).toBeTruthy();
  });

  it('draws headings and strong text in bold', () => {
    draw('<h2>Titre</h2><p><strong>Gras</strong></p>');
    expect(getComputedStyle(screen.getByText('Titre')).fontWeight).toBe('700');
    expect(getComputedStyle(screen.getByText('Gras')).fontWeight).toBe('700');
  });

  /** A style of the text as drawn: its own, else the nearest text around it that sets one. */
  const drawnStyle = (text: string, property: 'fontSize' | 'fontWeight' | 'color') => {
    let element: HTMLElement | null = screen.getByText(text);
    // Climbs from the innermost element until one has a value, inline or computed. Running out of
    // parents ends the loop with null, which gives an empty string below.
    while (element && !element.style[property] && !getComputedStyle(element)[property]) {
      element = element.parentElement;
    }
    return element ? element.style[property] || getComputedStyle(element)[property] : '';
  };

  it.each<[string, string, string, 'fontSize' | 'fontWeight' | 'color', string]>([
    ['a heading', '<h2><span>Titre</span></h2>', 'Titre', 'fontSize', '20px'],
    ['a heading', '<h3><center>Milieu</center></h3>', 'Milieu', 'fontSize', '16px'],
    ['bold text', '<p><b>Un <span>Gras</span></b></p>', 'Gras', 'fontWeight', '700'],
    [
      'a link',
      '<p><a href="https://aide.example/"><span>Aide</span></a></p>',
      'Aide',
      'color',
      'rgb(84, 150, 53)',
    ],
    ['bold text over a list', '<b><ul><li>Farine</li></ul></b>', 'Farine', 'fontWeight', '700'],
  ])(
    'keeps the style of %s around a span, a center or a list: %s',
    (_case, value, text, property, drawn) => {
      // The base style differs from each expected value, so an inner tag that applied it again
      // would show. The span in the h2 would then read 15px instead of the heading's 20px.
      draw(value, {
        textComponentProps: { style: { fontSize: 15, fontWeight: '400', color: 'black' } },
      });
      expect(drawnStyle(text, property)).toBe(drawn);
    },
  );

  it('hands links to the link router, and only addresses it may open', () => {
    draw(
      '<p><a href="https://aide.example/">Aide</a> <a href="/recette/4/">Recette</a> <a class="activity" href="/activite/9/">x</a> <a href="javascript:alert(1)">Piège</a></p>',
    );
    // The javascript: address has no link role, so this loop clicks three links, in document
    // order.
    for (const link of screen.getAllByRole('link')) fireEvent.click(link);
    expect(links).toEqual(['https://aide.example/', '/recette/4/', '/activite/9/']);
    expect(screen.queryByRole('link', { name: 'Piège' })).toBeNull();
  });

  it('opens an image in the viewer, unless the viewer is off', () => {
    const viewer = vi.spyOn(navigation, 'showImagesModal').mockImplementation(() => {});
    const value = '<img src="/wp-content/tarte.jpg" alt="Tarte">';
    draw(value);
    fireEvent.click(screen.getByRole('button', { name: 'Tarte' }));
    // The relative src is completed with BASE_URL, and the alt text becomes the title.
    expect(viewer).toHaveBeenCalledWith([
      { uri: `${BASE_URL}/wp-content/tarte.jpg`, title: 'Tarte' },
    ]);
    draw(value, { imageOverviewEnabled: false });
    // The first drawing is still in the document, so exactly one button means that the second
    // drawing added none.
    expect(screen.getAllByRole('button', { name: 'Tarte' })).toHaveLength(1);
  });

  it.each([
    ['a phone', false, '210px', '4px'],
    ['a tablet', true, '360px', '20px'],
  ])('sizes images for %s', (_case, tablet, height, marginTop) => {
    // No maxImageHeight is passed, so the component's defaults apply: 210 on a phone, 360 on a
    // tablet.
    draw('<img src="https://img.example/a.jpg" alt="Tarte">', {}, tablet);
    // getByLabelText throws on several matches; the selector narrows the search to the div that
    // carries the size.
    const image = screen.getByLabelText('Tarte', { selector: 'div' });
    expect([image.style.height, getComputedStyle(image).marginTop]).toEqual([height, marginTop]);
  });

  it('draws a site page in a sandboxed frame, with the height the iframe asks for', () => {
    // With fetch rejecting, no answer from the network can take part in the result; the height has
    // to come from the iframe's attribute.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('hors ligne'));
    draw(`<iframe src="${BASE_URL}/page-recette/" height="240px"></iframe>`);
    expect(screen.getByTestId('site-page').parentElement?.style.height).toBe('240px');
  });

  it('draws a YouTube iframe as the video’s player', () => {
    // The query after the video id must not keep the address from being recognised as a video.
    draw('<iframe src="https://www.youtube.com/embed/abc_DEF-1?si=x"></iframe>');
    expect(screen.getByTestId('youtube-button')).toBeTruthy();
  });

  it('draws again only when the text changes', () => {
    const { rerender } = render(<EnhancedHTMLView value="<p>Un</p>" />);
    const first = screen.getByText('Un');
    // The memo comparison looks at `value` alone, so a new style with the same text does not
    // redraw the view. Callers that change only another prop see no effect until the text changes.
    rerender(<EnhancedHTMLView value="<p>Un</p>" style={{ padding: 3 }} />);
    expect(screen.getByText('Un')).toBe(first);
    act(() => rerender(<EnhancedHTMLView value="<p>Deux</p>" />));
    expect(screen.getByText('Deux')).toBeTruthy();
  });

  it('gives its texts the style asked for', () => {
    draw('Bonjour', { textComponentProps: { style: { color: 'white' } } });
    expect(getComputedStyle(screen.getByText('Bonjour')).color).toBe('rgb(255, 255, 255)');
  });
});
