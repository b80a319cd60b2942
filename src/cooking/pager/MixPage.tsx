import { StyleSheet, View } from 'react-native';
import { palette } from '../../core/palette';
import type { Id } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { useScreenDimensions } from '../../platform/navigation';
import { Text } from '../../ui/Text';
import { Gauges, type SweepHandle } from '../gauges';
import type { GuidedStep } from '../thermomixStep';
import { calculateSizes, headerHeightOf } from './pageSizes';

/** The sweeps of one mix page's dials, run when the page is selected. */
export interface PageSweeps {
  animateTemperature?: () => void;
  animateSpeed?: () => void;
}

export type DialRegistry = Map<number, PageSweeps>;

/** Space the text of a mix page leaves under the header. */
const TEXT_PAGE_ROOM = 26;

/** Whether a mix step shows its temperature: never when kneading, nor without a temperature. */
export const showsTemperature = (step: GuidedStep) =>
  step.mixSpeed !== 'pétrin' &&
  step.mixTemp !== undefined &&
  step.mixTemp !== null &&
  step.mixTemp !== '' &&
  step.mixTemp !== 0;

/** The programme's time in milliseconds, from its whole seconds. */
export const mixDurationOf = (step: GuidedStep) =>
  (Number.parseInt(String(step.mixDuration ?? ''), 10) || 0) * 1000;

interface MixPageProps {
  step: GuidedStep;
  index: number;
  recipeId: Id | undefined;
  recipeTitle: string;
  registry: DialRegistry;
  pageWidth: number;
}

/** An appliance programme: its text above the time, temperature and speed dials. */
export function MixPage({ step, index, recipeId, recipeTitle, registry, pageWidth }: MixPageProps) {
  const { width, height } = useScreenDimensions();
  const { gaugeSize } = calculateSizes(width, height);
  const withTemperature = showsTemperature(step);
  const text = step.actionDesc ?? '';
  // Set as each dial mounts, dropped as it goes: the pager sweeps what is drawn.
  const sweep = (key: keyof PageSweeps) => (handle: SweepHandle | null) => {
    const sweeps = registry.get(index) ?? {};
    if (handle) sweeps[key] = () => handle.animate();
    else delete sweeps[key];
    if (sweeps.animateTemperature || sweeps.animateSpeed) registry.set(index, sweeps);
    else registry.delete(index);
  };
  const textSize = device.isTablet ? 38 : width > 320 ? 20 : 18;
  return (
    <View
      style={[
        styles.page,
        text !== '' && {
          maxHeight: Math.min(width, height) - headerHeightOf(device.isTablet) - TEXT_PAGE_ROOM,
        },
      ]}
    >
      {text ? (
        <Text allowFontScaling={false} style={[styles.text, { fontSize: textSize }]}>
          {text}
        </Text>
      ) : null}
      <View style={[styles.dials, !withTemperature && { marginHorizontal: pageWidth * 0.15 }]}>
        <Gauges.Time
          id={`${recipeId ?? ''}-${index}`}
          title={recipeTitle}
          duration={mixDurationOf(step)}
          size={gaugeSize}
        />
        {withTemperature ? (
          <Gauges.Temperature
            ref={sweep('animateTemperature')}
            temperature={step.mixTemp}
            size={gaugeSize}
          />
        ) : null}
        <Gauges.Speed
          ref={sweep('animateSpeed')}
          speed={step.mixSpeed}
          direction={step.direction || 'normal'}
          size={gaugeSize}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly' },
  text: { color: palette.TXTDARK, textAlign: 'center' },
  dials: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
