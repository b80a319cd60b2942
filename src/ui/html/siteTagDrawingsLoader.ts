// Apart from the table, which only the views of the site's text need: the start page has this.
let load: (() => Promise<unknown>) | null = null;

/**
 * How to load the module that fills the table of the site's tags, given by the composition at
 * start: the cards and the timer stay out of the start page, and are asked for once a view of the
 * site's text loads.
 */
export function loadSiteTagDrawingsWith(loader: () => Promise<unknown>) {
  load = loader;
}

export const siteTagDrawingsLoader = () => load;
