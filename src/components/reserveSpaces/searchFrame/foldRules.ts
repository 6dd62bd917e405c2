// Per-frame rules of the collapsing search header. Every function here runs on the UI thread.

export const CONTAINER_HEIGHT = 251;
export const SITE_SELECTOR_CONTAINER_HEIGHT = 55;
export const SPACE_ITEM_HEIGHT = 155;
/** Fold offset reached by scrolling the list. */
export const LIMIT_TOP = 176;
/** Fold offset reached with the drag handle; its half is the snap point. */
export const HANDLE_LIMIT_TOP = 186;
export const HANDLE_SNAP = HANDLE_LIMIT_TOP / 2;
export const HANDLE_FLOOR = -20;
export const HINT_OFFSET = -15;

/** The sizes of a page's header block, and how far its lower block fades when folded. */
export interface FoldMetrics {
  containerHeight: number;
  siteRowHeight: number;
  /** Opacity of the week strip and the selectors row once folded by the whole range. */
  foldedOpacity: number;
}

export const SEARCH_FOLD: FoldMetrics = {
  containerHeight: CONTAINER_HEIGHT,
  siteRowHeight: SITE_SELECTOR_CONTAINER_HEIGHT,
  foldedOpacity: 0.4,
};

/** The desk search: the lower block fades out completely. */
export const WORK_AREAS_FOLD: FoldMetrics = { ...SEARCH_FOLD, foldedOpacity: 0 };

/** The parking search: a lower header without floor or capacity chips, fading out completely. */
export const PARKINGS_FOLD: FoldMetrics = {
  containerHeight: 240,
  siteRowHeight: 46,
  foldedOpacity: 0,
};

const SCROLL_FOLD_START = 4 * SPACE_ITEM_HEIGHT;
const SCROLL_FOLD_ALTERNATE = 4.5 * SPACE_ITEM_HEIGHT;
const SCROLL_FOLD_TRIGGER = 5 * SPACE_ITEM_HEIGHT;

/** The straight line through (-edge, atEdge), (0, atZero), (edge, atEdge), extended past both ends. */
export function symmetricMap(value: number, edge: number, atZero: number, atEdge: number): number {
  'worklet';
  return atZero + ((atEdge - atZero) * Math.abs(value)) / edge;
}

/** The fold offset that a scroll value gives. */
export function foldFromScroll(scroll: number): number {
  'worklet';
  return (scroll * LIMIT_TOP) / SCROLL_FOLD_START;
}

export interface FoldValues {
  animatedContainerHeight: number;
  containerOpacity: number;
  btnFilterBottom: number;
  btnFilterOpacity: number;
  collapseBottom: number;
}

export function foldValues(fold: number, metrics: FoldMetrics = SEARCH_FOLD): FoldValues {
  'worklet';
  const range = metrics.containerHeight - metrics.siteRowHeight;
  return {
    animatedContainerHeight: symmetricMap(
      fold,
      range,
      metrics.containerHeight,
      metrics.siteRowHeight,
    ),
    containerOpacity: Math.max(0, symmetricMap(fold, range, 1, metrics.foldedOpacity)),
    btnFilterBottom: symmetricMap(fold, 0.8 * range, 0, 50),
    btnFilterOpacity: Math.max(0, symmetricMap(fold, 0.3 * range, 1, 0)),
    collapseBottom: symmetricMap(fold, 0.9 * range, -50, 0),
  };
}

export type ScrollStep =
  | { kind: 'none' }
  /** Fold offset animates (timing) to a value. */
  | { kind: 'fold'; to: number }
  /** Scroll value springs to a value. */
  | { kind: 'springScroll'; to: number }
  /** Scroll value animates (timing) to a value; the fold follows. */
  | { kind: 'timeScroll'; to: number };

/**
 * What one scroll event of the results list does. `velocity` is the vertical velocity (positive
 * towards the end), `offset` the vertical content offset, `fold` and `scroll` the shared values.
 */
export function scrollStep(
  velocity: number | null | undefined,
  offset: number,
  fold: number,
  scroll: number,
): ScrollStep {
  'worklet';
  if (velocity === null || velocity === undefined || Number.isNaN(velocity))
    return { kind: 'none' };
  if (velocity > 0) {
    if (fold >= LIMIT_TOP || offset < SCROLL_FOLD_START) return { kind: 'none' };
    if (fold === 0 && scroll !== 0) return { kind: 'fold', to: LIMIT_TOP };
    if (offset >= SCROLL_FOLD_TRIGGER) {
      // A new spring must change the scroll value, or the fold would not be derived again.
      return {
        kind: 'springScroll',
        to: scroll === SCROLL_FOLD_START ? SCROLL_FOLD_ALTERNATE : SCROLL_FOLD_START,
      };
    }
    return { kind: 'springScroll', to: scroll };
  }
  if (offset > 0) return { kind: 'none' };
  return scroll === 0 ? { kind: 'fold', to: 0 } : { kind: 'timeScroll', to: 0 };
}

/** The fold offset a handle drag sets, or null when it lies outside what the handle allows. */
export function handleDragFold(start: number, translation: number): number | null {
  'worklet';
  if (translation === 0) return null;
  const next = start - translation;
  return next >= HANDLE_FLOOR && next <= HANDLE_LIMIT_TOP ? next : null;
}

/** Where the fold settles when the handle is released. */
export function handleReleaseFold(fold: number): number {
  'worklet';
  return fold <= HANDLE_SNAP ? 0 : HANDLE_LIMIT_TOP;
}
