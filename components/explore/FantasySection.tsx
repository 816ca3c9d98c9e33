/*
 * Lists fantasy matches on the home tab and keeps their countdowns moving. One hook supplies a
 * single clock value for the whole section, so the cards step together and share one interval. The
 * list comes from a query that shows sample matches until real ones arrive.
 */
import { useQuery } from "@tanstack/react-query";
import { usePathname, useRouter } from "expo-router";
import { memo, useEffect, useMemo, useState } from "react";
import { AppState, StyleSheet, View } from "react-native";

import { SectionTitleRow } from "@/components/casino/lobby/SectionTitleRow";
import { MatchCard } from "@/components/explore/FantasyMatchCard";
import { isExploreTabPathname } from "@/components/shell/tabPaths";
import { H5_SECTION_TITLE_ACCENT_LINEAR } from "@/constants/webLook";
import { FANTASY_SAMPLE_MATCHES, type HomeFantasyMatch } from "@/services/fantasyMatches.normalize";
import { exploreFantasyQuery } from "@/services/queries/hall";
import { uniqueKeys } from "@/utils/uniqueKeys";

/** Countdowns move in steps of this while the home tab shows. */
export const FANTASY_TICK_MS = 5_000;

/**
 * A module constant, so its identity holds between renders and the memoised keys are not rebuilt.
 */
const SAMPLES = FANTASY_SAMPLE_MATCHES as HomeFantasyMatch[];

/** The live clock of the section: ticks only while the explore tab shows and the app is active. */
export function useFantasyTicker(): { isActive: boolean; ticker: number } {
  const pathname = usePathname();
  const [appActive, setAppActive] = useState(true);
  const [ticker, setTicker] = useState(() => Date.now());
  const isActive = isExploreTabPathname(pathname) && appActive;

  // Any state other than "active", such as "background" or "inactive", stops the clock.
  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setAppActive(state === "active"));
    return () => sub.remove();
  }, []);

  // The cleanup runs when isActive changes and on unmount, so no two intervals run side by side.
  // While inactive, ticker keeps its last value.
  useEffect(() => {
    if (!isActive) return;
    const timer = setInterval(() => setTicker(Date.now()), FANTASY_TICK_MS);
    return () => clearInterval(timer);
  }, [isActive]);

  return { isActive, ticker };
}

/** Upcoming fantasy matches; the samples stand in until a fetched list holds one. */
export const FantasySection = memo(function FantasySection() {
  const router = useRouter();
  // With refetchOnMount off, a remount reuses cached matches, even stale ones; with nothing cached
  // the query still fetches.
  const query = useQuery({ ...exploreFantasyQuery(), placeholderData: SAMPLES, refetchOnMount: false });
  const { isActive, ticker } = useFantasyTicker();
  // Placeholder data counts as not fetched. A failed request leaves the data undefined and a
  // successful one may be empty; both lead to the samples in the next line.
  const fetched = query.isPlaceholderData ? undefined : query.data;
  const matches = fetched && fetched.length > 0 ? fetched : SAMPLES;
  // Keys are matched to the matches by index below, so both must keep the same order.
  const keys = useMemo(() => uniqueKeys(matches.map((match) => String(match.match_id))), [matches]);
  return (
    <View style={styles.section} testID="fantasy-section">
      <SectionTitleRow
        title="Fantasy"
        accentColors={H5_SECTION_TITLE_ACCENT_LINEAR.colors}
        onViewAll={() => router.push("/(tabs)/fantasy")}
        testID="fantasy-section-title"
      />
      <View style={styles.list}>
        {matches.map((match, i) => (
          <MatchCard key={keys[i]} match={match} isFirst={i === 0} isActive={isActive} ticker={ticker} />
        ))}
      </View>
    </View>
  );
});

/**
 * Only the list has a right margin; the title row can run to the section's right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingLeft: 12 },
  list: { marginTop: 10, marginRight: 12 },
});
