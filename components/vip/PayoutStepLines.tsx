/*
 * Turns payout steps into translated sentences with the percentage highlighted, choosing the
 * wording by whether a step pays at once or after some days.
 */
import { useTranslation } from "react-i18next";

import type { PayoutStep } from "@/components/vip/benefitDetailRules";
import { detailStyles, HIGHLIGHT_AMBER } from "@/components/vip/BenefitDetailSheetFrame";
import { InlineHighlight } from "@/components/vip/InlineHighlight";

/** One line per payout step; `keyBase` is the sheet's namespace, e.g. "vip.cashbackDetail". */
export function PayoutStepLines({
  steps,
  keyBase,
  fontSize = 12,
  testID,
}: {
  steps: readonly PayoutStep[];
  keyBase: "vip.cashbackDetail" | "vip.weeklyBonusDetail";
  fontSize?: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Returns a bare array with no wrapper, so the lines become direct children of the caller's
  // panel and take its gap. No steps means nothing is drawn.
  return steps.map((step, i) => {
    const percent = String(step.percent);
    // Zero days selects the immediate wording, which gets no `days` value. A step of 20 percent
    // after 3 days passes "20" and "3" to the deferred one.
    const text =
      step.days === 0
        ? t(`${keyBase}.immediatePercent`, { percent })
        : t(`${keyBase}.deferredPercent`, { percent, days: String(step.days) });
    return (
      <InlineHighlight
        key={i}
        text={text}
        highlight={`${percent}%`}
        highlightColor={HIGHLIGHT_AMBER}
        highlightWeight="600"
        style={[detailStyles.text, { fontSize }]}
        testID={testID}
      />
    );
  });
}
