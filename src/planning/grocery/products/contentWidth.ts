/** The widest the lines of the grocery screens grow, on a tablet. */
export const CONTENT_WIDTH = 760;
