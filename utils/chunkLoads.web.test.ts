/** @jest-environment jsdom */
import { watchChunkLoad } from "@/utils/chunkLoads.web";

/** As the web loader does: one script per chunk, its promise kept while it is pending. */
function chunkLoader() {
  const cache = new Map<string, Promise<void>>();
  return (src: string) => {
    const kept = cache.get(src);
    if (kept) return kept;
    const promise = new Promise<void>((resolve, reject) => {
      const script = document.createElement("script");
      script.src = src;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading module ${src} failed.`));
      };
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      cache.delete(src);
      throw error;
    });
    cache.set(src, promise);
    return promise;
  };
}

describe("a stalled chunk load on web", () => {
  it("given up, fails the chunk it waits on, so that the next import asks the network again", async () => {
    const importChunk = chunkLoader();
    const entry = document.createElement("script");
    entry.src = "/_expo/static/js/web/entry.js";
    document.head.appendChild(entry);
    const other = importChunk("/_expo/static/js/web/other.js");
    document.querySelector<HTMLScriptElement>('script[src$="other.js"]')?.onload?.(new Event("load"));
    await other;

    const first = watchChunkLoad(() => importChunk("/_expo/static/js/web/tabShell.js"));
    // A second part of the same chunk waits on the same request.
    const second = watchChunkLoad(() => importChunk("/_expo/static/js/web/tabShell.js"));
    expect(second.value).toBe(first.value);
    second.abandon();
    await expect(first.value).rejects.toThrow("tabShell.js failed");

    const again = watchChunkLoad(() => importChunk("/_expo/static/js/web/tabShell.js"));
    expect(again.value).not.toBe(first.value);
    // Under an address of its own: the browser would hand the old one to the stalled request.
    const scripts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="tabShell.js"]'));
    expect(scripts.map((script) => script.src)).toEqual([
      "http://localhost/_expo/static/js/web/tabShell.js?retry=1",
    ]);
    scripts[0].onload?.(new Event("load"));
    await expect(again.value).resolves.toBeUndefined();
    // The page's own script is no chunk load and stays.
    expect(entry.isConnected).toBe(true);
  });
});
