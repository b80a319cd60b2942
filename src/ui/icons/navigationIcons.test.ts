import { afterEach, describe, expect, it, vi } from 'vitest';

const failing = vi.hoisted(() => ({ size: undefined as number | undefined }));

vi.mock('./glyphImage', async (importOriginal) => {
  const original = await importOriginal<typeof import('./glyphImage')>();
  return {
    ...original,
    glyphImage: (...args: Parameters<typeof original.glyphImage>) => {
      if (args[1] === failing.size) throw new Error('cannot draw');
      return original.glyphImage(...args);
    },
  };
});

const load = async () => {
  vi.resetModules();
  return (await import('./navigationIcons')).default;
};

afterEach(() => {
  failing.size = undefined;
});

describe('navigation icons', () => {
  it('all hold a vector image of their size once rendered', async () => {
    const { icons, promise } = await load();
    await promise;

    expect(Object.keys(icons)).toHaveLength(14);
    for (const entry of Object.values(icons)) {
      expect(entry.icon).toMatchObject({ width: entry.size, height: entry.size });
      expect(entry.icon?.uri).toMatch(/^data:image\/svg\+xml,.*%3Cpath%20d%3D%22M/);
    }
  });

  it('fill none when one image cannot be rendered', async () => {
    failing.size = 28;
    const { icons, promise } = await load();
    await expect(promise).rejects.toThrow('cannot draw');
    expect(Object.values(icons).every((entry) => entry.icon === null)).toBe(true);
  });
});
