import { useQueryClient } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { JackpotScreenContent } from "@/components/jackpot/JackpotScreenContent";
import { PageHeader } from "@/components/jackpot/PageHeader";
import { colors } from "@/constants/theme";
import { COLOUR_BALL_QUERY_ROOT } from "@/services/queries/activity";

/** The "/jackpot" page: its header over the race view while focused, an empty view otherwise. */
export default function JackpotScreen() {
  const focused = useIsFocused();
  const queryClient = useQueryClient();

  // Leaving the page (or mounting without focus) drops every colour-ball entry,
  // the orb's player details included, so nothing stale waits for the return.
  useEffect(() => {
    if (!focused) queryClient.removeQueries({ queryKey: COLOUR_BALL_QUERY_ROOT });
  }, [focused, queryClient]);

  if (!focused) return <View style={styles.empty} testID="jackpot-screen-blurred" />;
  return (
    <View style={styles.page} testID="jackpot-screen">
      <PageHeader />
      <JackpotScreenContent variant="page" routeFocused />
    </View>
  );
}

export { JackpotScreenContent };

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, backgroundColor: colors.background },
});
