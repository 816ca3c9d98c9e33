/** Tells whether it took the back request; one that did not leaves it to the sheet beneath. */
export type BackRequestTaker = () => boolean;

/**
 * The sheets drawn in place that hear the player's back request, over one platform listener:
 * the newest sheet hears it first, and it goes no further than the first that takes it, so one
 * press closes one sheet. `attach` adds the platform's listener and gives its removal.
 */
export function createBackRequestStack(attach: (offer: () => boolean) => () => void) {
  const takers: { take: BackRequestTaker }[] = [];
  let detach: (() => void) | null = null;

  const offer = () => {
    // A snapshot: a sheet that takes the request may leave the stack while it is offered.
    for (const taker of [...takers].reverse()) if (taker.take()) return true;
    return false;
  };

  /** Adds a sheet on top of the stack; gives its removal. */
  return function listen(take: BackRequestTaker): () => void {
    const entry = { take };
    takers.push(entry);
    // Attached anew with every new sheet: the platform's newest listeners hear a request first,
    // and the newest sheet stands above what attached before it.
    detach?.();
    detach = attach(offer);
    return () => {
      const at = takers.indexOf(entry);
      if (at < 0) return;
      takers.splice(at, 1);
      if (takers.length > 0) return;
      detach?.();
      detach = null;
    };
  };
}
