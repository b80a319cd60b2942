import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnhancedHTMLView } from './EnhancedHTMLView';

afterEach(() => {
  vi.restoreAllMocks();
});

const drawn = (value: string) => {
  const { container } = render(<EnhancedHTMLView value={value} />);
  return container;
};

describe('the HTML view', () => {
  it.each([
    ['plain text with its line breaks', 'Maintenance.\nÀ bientôt 🙂', 'Maintenance.\nÀ bientôt 🙂'],
    ['paragraphs, a blank line apart', '<p>Un</p>\n  <p>Deux</p>', 'Un\n\nDeux'],
    ['line breaks', 'Un<br>Deux<br/><br>Trois', 'Un\nDeux\n\nTrois'],
    ['runs of spaces as one', '<p>  Un   <b>deux</b>  trois </p>', 'Un deux trois '],
    [
      'lists with their marks',
      '<ul><li>Farine</li><li>Sucre</li></ul><ol><li>Mixer</li></ol>',
      '• Farine\n• Sucre\n1. Mixer',
    ],
    ['entities decoded', '<p>Cr&egrave;me &amp; caf&eacute; &lt;3</p>', 'Crème & café <3'],
    ['nothing around blocks at the start and the end', '<div><p>Seul</p></div>', 'Seul'],
  ])('draws %s', (_case, value, text) => {
    expect(drawn(value).textContent).toBe(text);
  });

  it('leaves out what could run or load, and every attribute but a link’s address', () => {
    const container = drawn(
      '<p onclick="alert(1)" style="color:red">Retour <strong>vers 14 h</strong></p>' +
        '<script>window.hacked = true</script><style>p{}</style>' +
        '<img src="x" onerror="window.hacked = true"><iframe src="https://exemple.fr"></iframe>',
    );
    expect(container.textContent).toBe('Retour vers 14 h');
    expect(container.innerHTML).not.toMatch(/onclick|onerror|script|iframe|<img|color:red/);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(screen.getByText('vers 14 h')).toHaveProperty('tagName', 'SPAN');
  });

  it('opens a web link outside the app, and leaves other addresses as text', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(
      <EnhancedHTMLView
        value={
          '<a href="https://aide.brindova.example/">Aide</a> <a href="javascript:alert(1)">Piège</a>'
        }
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Aide' }));
    expect(open).toHaveBeenCalledWith(
      'https://aide.brindova.example/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.queryByRole('link', { name: 'Piège' })).toBeNull();
    expect(screen.getByText('Piège')).toBeTruthy();
  });

  it('gives its text the style asked for', () => {
    render(<EnhancedHTMLView value="Bonjour" textComponentProps={{ style: { color: 'white' } }} />);
    expect(getComputedStyle(screen.getByText('Bonjour')).color).toBe('rgb(255, 255, 255)');
  });
});
