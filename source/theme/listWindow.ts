// How a long list of records is drawn: a first batch at once, batches of the
// same size as it scrolls, and a few screens of rows kept around the visible
// part, so that neither the opening nor a scroll step draws the whole list.

export type ListWindow = { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };

/** `batch` rows first and per step; `screens` viewport heights of rows kept drawn in all. */
export function listWindow(batch: number, screens: number): ListWindow {
  return { initialNumToRender: batch, maxToRenderPerBatch: batch, windowSize: screens };
}
