import { useCallback, useEffect, useRef, useState } from "react";

import { rulesTabIndex } from "@/components/affiliate/affiliateRulesLayout";

export interface AffiliateRulesFlowProps {
  visible: boolean;
  initialTabIndex?: number;
  onClose: () => void;
  onPressEarn: () => void;
}

/**
 * The rules sheet's tab and what its closes lead to: every opening selects the
 * caller's tab, and the footer's close ends in the earn action after `onClose`.
 * A close asked for during another one's slide-out replaces it.
 */
export function useAffiliateRulesModal({
  visible,
  initialTabIndex,
  onClose,
  onPressEarn,
}: AffiliateRulesFlowProps) {
  const [tab, setTab] = useState(() => rulesTabIndex(initialTabIndex));
  const [wasVisible, setWasVisible] = useState(visible);
  // What the close under way ends in; the request made last decides.
  const earnAfterClose = useRef(false);
  const latest = useRef({ onClose, onPressEarn });
  useEffect(() => {
    latest.current = { onClose, onPressEarn };
  });

  // Chosen while rendering the opening, so the previous tab never shows for a frame.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setTab(rulesTabIndex(initialTabIndex));
  }
  useEffect(() => {
    if (visible) earnAfterClose.current = false;
  }, [visible]);

  /** Called by the sheet once a close of its own has slid out. */
  const onSheetClosed = useCallback(() => {
    const earn = earnAfterClose.current;
    earnAfterClose.current = false;
    latest.current.onClose();
    if (earn) latest.current.onPressEarn();
  }, []);

  /** The backdrop, the back button and the close control: a plain close, also over the footer's. */
  const onPlainCloseRequest = useCallback(() => {
    earnAfterClose.current = false;
  }, []);

  /** The footer: slide out through the sheet's close, then `onClose`, then the earn action. */
  const pressFooter = useCallback((closeSheet: () => void) => {
    earnAfterClose.current = true;
    closeSheet();
  }, []);

  return { tab, selectTab: setTab, onSheetClosed, onPlainCloseRequest, pressFooter };
}
