import { useQueryClient } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { JackpotScreenContent } from "@/components/jackpot/page/JackpotScreenContent";
import { PageBackHeader } from "@/components/ui/PageBackHeader";
import { colors } from "@/constants/theme";
import { COLOUR_BALL_QUERY_ROOT } from "@/services/queries/activity";

const JACKPOT_HEADER_BACKGROUND = "#1B1F29";

/** The "/jackpot" page: its header over the race view while focused, an empty view otherwise. */
export default function JackpotScreen() {
  const { t } = useTranslation();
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
      <PageBackHeader
        title={t("jackpot.colourBallRace")}
        testID="jackpot-page"
        backgroundColor={JACKPOT_HEADER_BACKGROUND}
        titleColor={colors.textSecondary}
        raised
      />
      <JackpotScreenContent variant="page" routeFocused />
    </View>
  );
}

export { JackpotScreenContent };

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, backgroundColor: colors.background },
});
