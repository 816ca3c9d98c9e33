import type { WatchedLoad } from "./chunkLoads";

// Addresses of chunks given up on, each with the retries asked for it so far.
const givenUp = new Map<string, number>();
const RETRY_MARK = /[?&]retry=\d+$/;

// A chunk is loaded by a script element that the loader adds with its own load and
// error handlers and removes once either has run: one still in the page is pending.
function pendingChunkScripts(): HTMLScriptElement[] {
  if (typeof document === "undefined") return [];
  return Array.from(document.querySelectorAll("script[src]")).filter(
    (script): script is HTMLScriptElement =>
      script instanceof HTMLScriptElement && typeof script.onerror === "function",
  );
}

/**
 * The browser hands a new request for an address that is still pending to that
 * pending request, so a chunk given up on is asked for again under an address of its
 * own. The loader adds its script within the import call, so the head is watched for
 * just that long.
 */
function withFreshAddresses<T>(start: () => T): T {
  if (givenUp.size === 0 || typeof document === "undefined") return start();
  const head = document.head;
  const append = head.appendChild;
  head.appendChild = function appendChunk<N extends Node>(node: N): N {
    if (node instanceof HTMLScriptElement) {
      const address = node.src;
      const retries = givenUp.get(address);
      if (retries !== undefined) {
        givenUp.set(address, retries + 1);
        node.src = `${address}${address.includes("?") ? "&" : "?"}retry=${retries + 1}`;
      }
    }
    return append.call(this, node) as N;
  };
  try {
    return start();
  } finally {
    head.appendChild = append;
  }
}

/**
 * Starts a load of a chunk. The loader keeps a pending chunk's promise and hands it
 * to every later import of it, so a request that never answers would hold each
 * retry too; giving the load up fails every chunk it was waiting on, which makes the
 * loader forget them, and the next import asks the network afresh.
 */
export function watchChunkLoad<T>(start: () => T): WatchedLoad<T> {
  const value = withFreshAddresses(start);
  // Taken after the start: the chunks this load started and those it waits on with others.
  const waitedOn = pendingChunkScripts();
  return {
    value,
    abandon: () => {
      for (const script of waitedOn) {
        if (!script.isConnected) continue;
        const address = script.src.replace(RETRY_MARK, "");
        givenUp.set(address, givenUp.get(address) ?? 0);
        script.dispatchEvent(new Event("error"));
      }
    },
  };
}
