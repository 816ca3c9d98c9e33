import { useCallback, useState } from "react";
import { LayoutAnimation } from "react-native";

/** The questions in the order they are shown; each names its `affiliatePage.faq.<key>` texts. */
export const AFFILIATE_FAQ_KEYS = ["about", "earn", "stats", "bonusBoth", "bonusWhat"] as const;

/** Which answer is open: tapping a question opens it and closes any other; tapping it again closes it. */
export function useAffiliateFaqs(): { openIndex: number | null; toggle: (index: number) => void } {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = useCallback((index: number) => {
    // The answer appearing and the rows below moving are animated as one change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((current) => (current === index ? null : index));
  }, []);
  return { openIndex, toggle };
}
