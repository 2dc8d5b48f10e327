// The colour of a scale's value: from the theme's red at the bottom of the scale to its accent at
// the top, each channel linear in the value and rounded halves up.

const BOTTOM = [254, 137, 110] as const;
const TOP = [110, 254, 158] as const;

export function rampColour(value: number, min: number, max: number): string {
  const span = max - min;
  const share = span > 0 && Number.isFinite(value) ? (value - min) / span : 0;
  const part = Math.min(1, Math.max(0, share));
  const [r, g, b] = BOTTOM.map((start, i) => Math.floor(start + (TOP[i] - start) * part + 0.5));
  return `rgb(${r}, ${g}, ${b})`;
}
