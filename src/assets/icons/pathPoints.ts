// Reading back path data made of M, L, A and Z commands (used by the drawing tests).

/**
 * The points of each subpath of a path made of M, L, A and Z commands: the end points,
 * and for a half circle also its middle, on the side its sweep goes.
 */
export function subpaths(d: string): [number, number][][] {
  return d
    .split('M')
    .filter(Boolean)
    .map((part) => {
      const points: [number, number][] = [];
      for (const command of part.replace(/Z/g, '').split(/(?=[LA])/)) {
        const numbers = command.replace(/^[LA]/, '').trim().split(/\s+/).map(Number);
        const end: [number, number] = [numbers[numbers.length - 2], numbers[numbers.length - 1]];
        const start = points[points.length - 1];
        if (command.startsWith('A') && numbers[3] === 1 && start) {
          const cx = (start[0] + end[0]) / 2;
          const cy = (start[1] + end[1]) / 2;
          const side = numbers[4] === 1 ? 1 : -1;
          points.push([cx - side * (start[1] - cy), cy + side * (start[0] - cx)]);
        }
        points.push(end);
      }
      return points;
    });
}
