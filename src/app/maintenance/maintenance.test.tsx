import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setMaintenance } from '../../data/settings/settingsActions';
import { overrideDevice } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { readShapeLayers } from '../../platform/vectorAnimation/VectorAnimation';
import { createTestStore } from '../../data/store/testStore';
import { maintenanceAnimation } from './maintenanceAnimation';
import { MaintenanceOverlay } from './MaintenanceOverlay';
import { withMaintenance } from './withMaintenance';

vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/navigation')>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;
const OVERLAY = 'Brindova.MaintenanceOverlay';

beforeEach(() => {
  layer.clear();
});

function Home({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
Home.options = { bottomTabs: { visible: true } };

const overlayCalls = () =>
  layer.calls
    .filter((call) => call.method === 'showOverlay' || call.method === 'dismissOverlay')
    .map((call) => call.method);

describe('withMaintenance', () => {
  it('draws the screen with its props and keeps its name and options', () => {
    const Wrapped = withMaintenance()(Home);
    render(
      <Provider store={createTestStore().store}>
        <Wrapped greeting="Bonjour" />
      </Provider>,
    );
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(Wrapped.displayName).toBe('withMaintenance(Home)');
    expect(Wrapped.options).toEqual({ bottomTabs: { visible: true } });
  });

  it.each([
    ['phone', 'portrait'],
    ['tablet', 'landscape'],
  ] as const)(
    'on a %s, shows the overlay once per entry into maintenance and removes it after',
    async (form, orientation) => {
      overrideDevice({ form });
      const { store } = createTestStore();
      const Wrapped = withMaintenance()(Home);
      render(
        <Provider store={store}>
          <Wrapped greeting="Bonjour" />
        </Provider>,
      );
      // The mount outside maintenance asks for the removal of an overlay that is not there.
      await act(async () => {});
      expect(overlayCalls()).toEqual(['dismissOverlay']);

      await act(async () => store.dispatch(setMaintenance(true, 'Retour à 14 h')));
      await act(async () => store.dispatch(setMaintenance(true, 'Retour à 15 h')));
      expect(overlayCalls()).toEqual(['dismissOverlay', 'showOverlay']);
      expect(layer.argsOf('showOverlay')[0]).toEqual([
        {
          component: {
            id: OVERLAY,
            name: OVERLAY,
            options: { layout: { backgroundColor: 'transparent', orientation: [orientation] } },
          },
        },
      ]);

      await act(async () => store.dispatch(setMaintenance(false)));
      expect(overlayCalls()).toEqual(['dismissOverlay', 'showOverlay', 'dismissOverlay']);
      expect(layer.argsOf('dismissOverlay').at(-1)).toEqual([OVERLAY]);
    },
  );
});

describe('the maintenance overlay', () => {
  const showOverlay = async (message: string | null) => {
    const { store } = createTestStore();
    await act(async () => store.dispatch(setMaintenance(true, message)));
    return render(
      <Provider store={store}>
        <MaintenanceOverlay />
      </Provider>,
    );
  };

  it('shows the logo, the animation and the default text without a message', async () => {
    const { container } = await showOverlay(null);
    expect(screen.getByRole('img', { name: 'Brindova' })).toBeTruthy();
    expect(screen.getByTestId('maintenance-animation')).toBeTruthy();
    expect(container.textContent).toBe(
      'Nous sommes actuellement en cours de maintenance.\nCela ne prendra pas longtemps 🙂',
    );
  });

  it('draws the site’s message as HTML, in place of the default text', async () => {
    const { container } = await showOverlay(
      '<p>Retour <strong>vers 14 h</strong></p><script>alert(1)</script>',
    );
    expect(screen.getByText('vers 14 h')).toBeTruthy();
    expect(container.textContent).not.toMatch(/maintenance|<p>|alert/);
  });

  it('lets an empty message replace the default text', async () => {
    const { container } = await showOverlay('');
    expect(container.textContent).toBe('');
  });

  it('redraws the text when a new message comes', async () => {
    const { store } = createTestStore();
    await act(async () => store.dispatch(setMaintenance(true, 'Retour à 14 h')));
    render(
      <Provider store={store}>
        <MaintenanceOverlay />
      </Provider>,
    );
    await act(async () => store.dispatch(setMaintenance(true, 'Retour à 15 h')));
    expect(screen.getByText('Retour à 15 h')).toBeTruthy();
  });
});

describe('the maintenance animation', () => {
  const layers = readShapeLayers(maintenanceAnimation);
  const central = layers.at(-1)!;
  const small = layers.slice(0, 4);

  it('is a five-second loop of five white shapes, each an outer and an inner outline', () => {
    expect(maintenanceAnimation).toMatchObject({
      nm: 'Maintenance anim',
      w: 512,
      h: 512,
      fr: 25,
      ip: 0,
      op: 125,
      assets: [],
    });
    expect(layers).toHaveLength(5);
    for (const shape of layers) {
      expect(shape.color).toBe('rgba(255, 255, 255, 1)');
      expect(shape.fillRule).toBe('evenodd');
      expect(shape.path.match(/M/g)).toHaveLength(2);
      expect(shape.scaleX).toHaveLength(126);
    }
  });

  it('pops the central shape up past full size, settles it, then shrinks it away', () => {
    expect(central.position).toEqual({ x: 256, y: 256 });
    expect([0, 21, 29, 60, 100, 112, 125].map((frame) => central.scaleX[frame])).toEqual([
      0, 1.1, 1, 1, 1, 0, 0,
    ]);
    // Eased: a quarter of the way through the growth, far less than a quarter of the size.
    expect(central.scaleX[5]).toBeLessThan(0.2);
  });

  it('grows the four small shapes, turns two a full turn and two 150 degrees, then shrinks them', () => {
    expect(small.map((shape) => shape.position)).toEqual([
      { x: 120, y: 120 },
      { x: 392, y: 120 },
      { x: 120, y: 392 },
      { x: 392, y: 392 },
    ]);
    for (const shape of small) {
      expect([0, 7, 41, 110, 114].map((frame) => shape.scaleX[frame])).toEqual([0, 0, 1, 1, 0]);
      expect(shape.rotation[38]).toBe(0);
    }
    expect(small.map((shape) => Math.abs(shape.rotation[87]!))).toEqual([360, 150, 150, 360]);
  });
});
