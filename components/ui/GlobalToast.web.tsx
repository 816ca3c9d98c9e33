import { useEffect, useState } from "react";
import { createPortal } from "react-dom";

import { ToastList } from "@/components/ui/ToastList";

// Above the modal portals, which the web build stacks at 9999 in the page's own stacking context.
const HOST_Z_INDEX = "10000";

/**
 * On web every modal is a portal at the end of the page, so the one toast host
 * is a portal there too, stacked above them: the toasts never move between layers.
 */
export function GlobalToast() {
  const [host] = useState(() => {
    const element = document.createElement("div");
    element.setAttribute("data-testid", "global-toast-host");
    Object.assign(element.style, {
      position: "fixed",
      inset: "0",
      zIndex: HOST_Z_INDEX,
      pointerEvents: "none",
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(<ToastList />, host);
}

/** The web host stands above every modal already. */
export function ModalToastLayer() {
  return null;
}
