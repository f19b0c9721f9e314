// A palette colour (`#rrggbb`) in the forms the app's styles take at run time.

function channels(hex: string): number[] {
  return [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
}

/** As the colour fade writes it. */
export function faded(hex: string): string {
  return `rgba(${channels(hex).join(', ')}, 1)`;
}

/** As a browser page computes it. */
export function computed(hex: string): string {
  return `rgb(${channels(hex).join(', ')})`;
}
