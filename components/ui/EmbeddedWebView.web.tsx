import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { EmbeddedWebViewProps } from "@/components/ui/EmbeddedWebView";
import { isFrameableAddress } from "@/utils/embeddedGameUrl";

// Scripts, storage and forms run in the frame; it may not open windows or move
// the app's own page, and the browser refuses non-http schemes from it. Storage
// needs same-origin rights, so an address of the app's own origin never loads.
const SANDBOX = "allow-scripts allow-same-origin allow-forms";

/** The web build's page view: an iframe with the native view's props; only http(s) of another origin loads. */
export function EmbeddedWebView({ uri, onLoadStart, onLoadEnd, onError, testID }: EmbeddedWebViewProps) {
  const loadable = isFrameableAddress(uri);

  useEffect(() => {
    if (loadable) onLoadStart?.();
    else onError?.();
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, uri]);

  if (!loadable) return null;
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={uri}
        title="game"
        sandbox={SANDBOX}
        allow="autoplay; fullscreen; encrypted-media"
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        onError={() => onError?.()}
        style={IFRAME_STYLE}
      />
    </View>
  );
}

const IFRAME_STYLE = {
  border: 0,
  width: "100%",
  height: "100%",
  display: "block",
  background: "#000",
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000" },
});
