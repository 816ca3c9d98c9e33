import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { DOCKED_ORB_CLEARANCE } from "@/components/jackpot/orb/JackpotOrbPieces";
import { GradientText } from "@/components/ui/GradientText";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { fontSize, fontWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

export interface SectionTitleRowProps {
  title: string;
  /** The first letter's gradient. */
  accentColors: readonly string[];
  onViewAll?: () => void;
  testID?: string;
  /** "lobby": the casino lobby's rows, bottom-aligned with a larger first letter and no slop. */
  variant?: "section" | "lobby";
}

const VIEW_ALL_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A section title (gradient first letter, plain rest) with the "View All" link at the right. */
export function SectionTitleRow({
  title,
  accentColors,
  onViewAll,
  testID,
  variant = "section",
}: SectionTitleRowProps) {
  const { t } = useTranslation();
  const lobby = variant === "lobby";
  return (
    <View style={[styles.row, lobby && styles.lobbyRow]} testID={testID}>
      {/* Kept when empty, so "View All" stays at the right end. */}
      <View style={[styles.title, lobby && styles.lobbyTitle]}>
        {title !== "" ? (
          <>
            {/* Its own box, so the letter's baseline (not its centre) lines up with the rest. */}
            <View>
              <GradientText
                text={title.slice(0, 1)}
                colors={accentColors}
                italic
                style={lobby ? styles.lobbyFirst : undefined}
              />
            </View>
            <Text
              style={styles.rest}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={testID ? `${testID}-rest` : undefined}
            >
              {title.slice(1)}
            </Text>
          </>
        ) : null}
      </View>
      {onViewAll ? (
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          hitSlop={lobby ? undefined : VIEW_ALL_SLOP}
          onPress={onViewAll}
          accessibilityRole="link"
          testID={testID ? `${testID}-view-all` : undefined}
        >
          <Text style={styles.link}>{t("common.viewAll")}</Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingRight: DOCKED_ORB_CLEARANCE,
  },
  lobbyRow: { alignItems: "flex-end", marginBottom: 10 },
  title: { flexDirection: "row", alignItems: "baseline", flexShrink: 1 },
  lobbyTitle: { alignItems: "flex-end" },
  lobbyFirst: { fontSize: 16, fontWeight: fontWeight.extrabold, marginTop: 1 },
  rest: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: "#FEFEFF", flexShrink: 1 },
  link: { fontSize: 14, fontWeight: "500", color: "#00BBFF" },
});
