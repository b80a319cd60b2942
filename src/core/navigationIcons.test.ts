/*
 * Checks that the icon table fills all at once or not at all, with the glyph renderers mocked so
 * each test decides when they settle. The mocks get their behaviour before load, because the
 * import already yields the promise under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The vi.mock factory is moved above the imports, so the mocks it uses must be created in a
 * hoisted block too.
 */
const render = vi.hoisted(() => ({
  material: vi.fn(),
  shape: vi.fn(),
}));

vi.mock('../platform/iconFonts/renderGlyph', () => ({
  renderMaterialGlyph: render.material,
  renderShapeGlyph: render.shape,
}));

const image = (uri: string, size: number) => ({ uri, width: size, height: size, scale: 2 });

const load = async () => {
  // Without the reset, the second test would get the cached module with its icons already filled.
  vi.resetModules();
  return (await import('./navigationIcons')).default;
};

beforeEach(() => {
  render.material.mockReset();
  render.shape.mockReset();
  render.shape.mockImplementation(async (_glyph: unknown, size: number) => image('shape', size));
});

describe('navigation icons', () => {
  it('are empty until every image is rendered, then all hold their image', async () => {
    let fontLoaded!: () => void;
    const font = new Promise<void>((resolve) => (fontLoaded = resolve));
    render.material.mockImplementation(async (name: string, size: number) => {
      await font;
      return image(`material:${name}`, size);
    });

    const { icons, promise } = await load();
    expect(Object.values(icons).every((entry) => entry.icon === null)).toBe(true);
    fontLoaded();
    await promise;

    expect(Object.keys(icons)).toHaveLength(14);
    expect(Object.values(icons).every((entry) => entry.icon !== null)).toBe(true);
    expect(icons['more-vert']?.icon).toEqual(image('material:more-vert', 24));
    // One call per icon: 6 shapes and 8 material glyphs make the 14 entries.
    expect(render.shape).toHaveBeenCalledTimes(6);
    expect(render.material).toHaveBeenCalledTimes(8);
  });

  it('fill none when one image cannot be rendered', async () => {
    render.material.mockRejectedValue(new Error('no font'));
    const { icons, promise } = await load();
    await expect(promise).rejects.toThrow('no font');
    expect(Object.values(icons).every((entry) => entry.icon === null)).toBe(true);
  });
});
