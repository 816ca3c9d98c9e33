import { memo } from "react";

import { SectionTitleRow } from "@/components/casino/lobby/SectionTitleRow";

const ACCENT = ["#f8c836", "#af3618"] as const;

/** A lobby row's title (gradient first letter) with its "View All" at the right end. */
export const SectionHeader = memo(function SectionHeader({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  onViewAll?: () => void;
  testID?: string;
}) {
  // An empty title draws no letters, but its "View All" still leads to the section's list.
  if (title === "" && !onViewAll) return null;
  return (
    <SectionTitleRow
      title={title}
      accentColors={ACCENT}
      onViewAll={onViewAll}
      testID={testID}
      variant="lobby"
    />
  );
});
