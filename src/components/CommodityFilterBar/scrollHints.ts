/** What the row knows of itself: its visible width, its content's width and how far it is scrolled. */
export interface RowMetrics {
  viewport: number;
  content: number;
  offset: number;
}

/** Sub-pixel rounding of the layout must not show a hint. */
const SLACK = 1;

/** Which ends of a scrolling row hide chips, so a fade can say that the row scrolls. */
export function scrollHints({ viewport, content, offset }: RowMetrics) {
  if (!(viewport > 0) || content <= viewport + SLACK) return { start: false, end: false };
  return { start: offset > SLACK, end: offset + viewport < content - SLACK };
}
