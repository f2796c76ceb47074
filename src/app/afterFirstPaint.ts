/**
 * Runs `task` once the frame now being prepared has been painted: the next animation frame
 * comes just before that paint, and a timer set there fires after it. Work started this way
 * (fetching and evaluating a library ahead of its use) never delays the frame it follows.
 * Returns a cancel function for an unmount before it ran.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) timer = setTimeout(task, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
