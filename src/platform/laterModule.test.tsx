import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { laterModule, useLaterModule, type LaterModule } from './laterModule';

const part = { Label: () => <>chargé</> };

function Shown({ later, wanted }: { later: LaterModule<typeof part>; wanted: boolean }) {
  const module = useLaterModule(later, wanted);
  return module ? <module.Label /> : <>en attente</>;
}

describe('a part loaded later', () => {
  it('is imported once however often it is asked for', async () => {
    const importer = vi.fn(async () => part);
    const later = laterModule(importer);
    // The first two calls overlap and share one pending promise; the third comes after it settled
    // and gets that same promise, so the count stays at 1.
    await Promise.all([later.load(), later.load()]);
    await later.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(later.loaded).toBe(part);
  });

  it('is imported again when asked after a failed load', async () => {
    // Rejects the first call only. The rejection clears the kept promise, which is why the second
    // `load` reaches the importer again.
    const importer = vi
      .fn<() => Promise<typeof part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(part);
    const later = laterModule(importer);
    await expect(later.load()).rejects.toThrow('offline');
    expect(later.loaded).toBeUndefined();
    await expect(later.load()).resolves.toBe(part);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is not asked for until wanted, then drawn in place of what stood for it', async () => {
    const importer = vi.fn(async () => part);
    const later = laterModule(importer);
    const { rerender } = render(<Shown later={later} wanted={false} />);
    // Flushes effects and settled promises, so a load started too early would be seen by the next
    // check.
    await act(async () => {});
    expect(importer).not.toHaveBeenCalled();
    rerender(<Shown later={later} wanted />);
    expect(await screen.findByText('chargé')).toBeTruthy();
  });

  it('is drawn at once by a component mounted after it loaded', async () => {
    const later = laterModule(async () => part);
    await later.load();
    // With `wanted` false the effect loads nothing: the label can only come from the state's
    // initial read of `later.loaded`.
    render(<Shown later={later} wanted={false} />);
    expect(screen.getByText('chargé')).toBeTruthy();
  });

  it('leaves what stands for it in place when its load fails', async () => {
    const later = laterModule(() => Promise.reject(new Error('offline')));
    render(<Shown later={later} wanted />);
    await act(async () => {});
    expect(screen.getByText('en attente')).toBeTruthy();
  });
});
