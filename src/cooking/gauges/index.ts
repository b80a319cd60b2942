import { SpeedGauge } from './SpeedGauge';
import { TemperatureGauge } from './TemperatureGauge';
import { TimeGauge } from './TimeGauge';

export type { SpeedGaugeProps } from './SpeedGauge';
export type { SweepHandle } from './dialLayout';
export type { TemperatureGaugeProps } from './TemperatureGauge';
export type { TimeGaugeProps } from './TimeGauge';
export { SpeedGauge, TemperatureGauge, TimeGauge };
export { WatchBox } from './WatchBox';

/** The three dials of a mix step, drawn side by side by the step pager. */
export const Gauges = { Time: TimeGauge, Temperature: TemperatureGauge, Speed: SpeedGauge };
