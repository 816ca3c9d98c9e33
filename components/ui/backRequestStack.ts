/** Tells whether it took the back request; one that did not leaves it to the sheet beneath. */
export type BackRequestTaker = () => boolean;

/**
 * The sheets drawn in place that hear the player's back request, over one platform listener:
 * the newest sheet hears it first, and it goes no further than the first that takes it, so one
 * press closes one sheet. A screen's own back handling (a game that ends on back) stands
 * beneath every open sheet, whenever either was added. `attach` adds the platform's listener
 * and gives its removal.
 */
export function createBackRequestStack(attach: (offer: () => boolean) => () => void) {
  const sheets: { take: BackRequestTaker }[] = [];
  const screens: { take: BackRequestTaker }[] = [];
  let detach: (() => void) | null = null;

  const offer = () => {
    // A snapshot: a taker that takes the request may leave the stack while it is offered.
    for (const taker of [...sheets].reverse()) if (taker.take()) return true;
    for (const taker of [...screens].reverse()) if (taker.take()) return true;
    return false;
  };

  const add = (layer: { take: BackRequestTaker }[], take: BackRequestTaker): (() => void) => {
    const entry = { take };
    layer.push(entry);
    // Attached anew with every new taker: the platform's newest listeners hear a request first,
    // and the stack stands above what attached before it.
    detach?.();
    detach = attach(offer);
    return () => {
      const at = layer.indexOf(entry);
      if (at < 0) return;
      layer.splice(at, 1);
      if (sheets.length > 0 || screens.length > 0) return;
      detach?.();
      detach = null;
    };
  };

  return {
    /** Adds a sheet on top of the stack; gives its removal. */
    listen: (take: BackRequestTaker) => add(sheets, take),
    /** Adds a screen's own back handling, asked only after every open sheet; gives its removal. */
    listenBeneathSheets: (take: BackRequestTaker) => add(screens, take),
  };
}
