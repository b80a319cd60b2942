/** A point of the circle of `radius` around (`center`, `center`), `degrees` clockwise from the top. */
function pointAt(center: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: round(center + radius * Math.sin(radians)),
    y: round(center - radius * Math.cos(radians)),
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The SVG path of an arc of a circle drawn with a stroke of `width` inside a `size` square: it
 * begins `start` degrees clockwise from the top and sweeps `sweep` degrees clockwise (at most a
 * whole turn, drawn as two halves since one arc command cannot close a circle).
 */
export function arcPath(size: number, width: number, start: number, sweep: number): string {
  const center = size / 2;
  const radius = (size - width) / 2;
  const turn = Math.min(Math.max(sweep, 0), 360);
  if (turn === 0 || radius <= 0) return '';
  const from = pointAt(center, radius, start);
  const arcTo = (degrees: number, large: boolean) => {
    const to = pointAt(center, radius, start + degrees);
    return `A ${round(radius)} ${round(radius)} 0 ${large ? 1 : 0} 1 ${to.x} ${to.y}`;
  };
  const body = turn === 360 ? `${arcTo(180, false)} ${arcTo(360, false)}` : arcTo(turn, turn > 180);
  return `M ${from.x} ${from.y} ${body}`;
}
