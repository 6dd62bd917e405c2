// Places a day's reservations on a day grid, side by side where their times overlap.
import type { ReservationSummary } from '../../services/types';
import type { HourMinute } from '../../utils/dates';
import { EXTRA_HEIGHT, PIXELS_PER_MINUTE } from '../timeline/TimelineGridMetrics';

/** A reservation as placed on a day column. */
export type CalendarEventBlock = ReservationSummary & {
  startsAt: HourMinute;
  endsAt: HourMinute;
  top: number;
  left: number;
  width: number;
  height: number;
  /** Another reservation of the day starts exactly when this one ends. */
  hasPaddingBottom: boolean;
};

/** The shortest time a block stands for, so that a record without length still shows. */
export const SHORTEST_BLOCK_MINUTES = 15;

/** Hours and minutes of "HH:mm[:ss]"; missing parts read as 0. */
export function timeOf(text: string | null | undefined): HourMinute {
  const hour = Number((text ?? '').slice(0, 2));
  const minute = Number((text ?? '').slice(3, 5));
  return {
    hour: Number.isFinite(hour) ? hour : 0,
    minute: Number.isFinite(minute) ? minute : 0,
  };
}

interface Span {
  index: number;
  start: number;
  end: number;
}

type Heap<T> = { items: T[]; before: (a: T, b: T) => boolean };

function heapPush<T>(heap: Heap<T>, item: T): void {
  const { items, before } = heap;
  items.push(item);
  let at = items.length - 1;
  while (at > 0) {
    const parent = (at - 1) >> 1;
    if (!before(items[at], items[parent])) break;
    [items[at], items[parent]] = [items[parent], items[at]];
    at = parent;
  }
}

function heapPop<T>(heap: Heap<T>): T | undefined {
  const { items, before } = heap;
  const top = items[0];
  const last = items.pop();
  if (items.length > 0 && last !== undefined) {
    items[0] = last;
    let at = 0;
    for (;;) {
      const left = 2 * at + 1;
      const right = left + 1;
      let next = at;
      if (left < items.length && before(items[left], items[next])) next = left;
      if (right < items.length && before(items[right], items[next])) next = right;
      if (next === at) break;
      [items[at], items[next]] = [items[next], items[at]];
      at = next;
    }
  }
  return top;
}

/**
 * The blocks of one day in list order. Records that overlap, also through others, form a
 * cluster; each takes the first column of its cluster free at its start (by start, then list
 * order), and all of a cluster share its width W / its number of columns. Records that only
 * touch do not overlap. O(n log n).
 */
export function packDay(
  records: readonly ReservationSummary[],
  width: number,
): CalendarEventBlock[] {
  const spans: Span[] = records.map((record, index) => {
    const start = minutesOf(timeOf(record.from));
    const end = minutesOf(timeOf(record.to));
    return { index, start, end: end > start ? end : start + SHORTEST_BLOCK_MINUTES };
  });
  const starts = new Set(spans.map((span) => span.start));
  const order = [...spans].sort((a, b) => a.start - b.start || a.index - b.index);

  const column = new Array<number>(spans.length);
  const columns = new Array<number>(spans.length);
  let cluster: Span[] = [];
  let clusterEnd = -Infinity;
  let used = 0;
  const free: Heap<number> = { items: [], before: (a, b) => a < b };
  const running: Heap<{ end: number; column: number }> = {
    items: [],
    before: (a, b) => a.end < b.end || (a.end === b.end && a.column < b.column),
  };
  const close = () => {
    for (const span of cluster) columns[span.index] = used;
    cluster = [];
    used = 0;
    free.items.length = 0;
    running.items.length = 0;
  };

  for (const span of order) {
    if (cluster.length > 0 && span.start >= clusterEnd) close();
    while (running.items.length > 0 && running.items[0].end <= span.start) {
      heapPush(free, heapPop(running)!.column);
    }
    const taken = free.items.length > 0 ? heapPop(free)! : used++;
    column[span.index] = taken;
    heapPush(running, { end: span.end, column: taken });
    cluster.push(span);
    clusterEnd = Math.max(clusterEnd, span.end);
  }
  close();

  return records.map((record, index) => {
    const { start, end } = spans[index];
    const blockWidth = width / columns[index];
    return {
      ...record,
      startsAt: timeOf(record.from),
      endsAt: timeOf(record.to),
      top: EXTRA_HEIGHT + PIXELS_PER_MINUTE * start,
      height: PIXELS_PER_MINUTE * (end - start),
      width: blockWidth,
      left: column[index] * blockWidth,
      hasPaddingBottom: starts.has(end),
    };
  });
}

const minutesOf = ({ hour, minute }: HourMinute) => 60 * hour + minute;
