/*
 * Shows a title, a short text, a grid of five privilege cells and a button that opens the casino
 * tab. The cells come from a fixed table, each naming a colour family that supplies its base
 * colour and its radial highlight. Sizes are computed from the window width on each render.
 * Nothing here depends on the player's data, so the parent decides when the block is shown.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Svg, { Defs, RadialGradient, Rect, Stop } from "react-native-svg";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * FAMILY is a Record over this union, so a new member doesn't compile until it has its colours.
 */
type Family = "benefit1" | "benefit3" | "benefit4";

// Base colour and four highlight stops (centre to rim) of each cell family.
const FAMILY: Record<Family, { base: string; stops: [string, string, string, string] }> = {
  benefit4: { base: "#2A1B45", stops: ["#9C7BFF", "#5B3FA8", "#2A1B45", "#0B0812"] },
  benefit3: { base: "#3D2A10", stops: ["#FFC36B", "#A8692A", "#3D2A10", "#0F0A04"] },
  benefit1: { base: "#1E2A3A", stops: ["#9FB4CF", "#4C5F78", "#1E2A3A", "#080B10"] },
};

/**
 * Drawn in this order, and the fifth entry gets a width of its own by its index, so adding or
 * moving entries changes which cell is widened. Each translation key is also the React key and
 * must stay unique. "as const" keeps the family values as literals, which lets them index FAMILY.
 */
const CELLS = [
  {
    bg: vipAssets.benefit4BgBig,
    family: "benefit4",
    icon: vipAssets.priorityWithdrawIcon,
    key: "vip.unlockPrivileges.priorityWithdrawal",
  },
  {
    bg: vipAssets.benefit3BgBig,
    family: "benefit3",
    icon: vipAssets.largeAmountWithdrawIcon,
    key: "vip.unlockPrivileges.largeWithdrawal",
  },
  {
    bg: vipAssets.benefit1BgBig,
    family: "benefit1",
    icon: vipAssets.dedicatedSupportIcon,
    key: "vip.unlockPrivileges.liveSupport1v1",
  },
  {
    bg: vipAssets.benefit1BgBig,
    family: "benefit1",
    icon: vipAssets.superSupportIcon,
    key: "vip.unlockPrivileges.liveSupport247",
  },
  {
    bg: vipAssets.benefit1BgBig,
    family: "benefit1",
    icon: vipAssets.moreNiceVIcon,
    key: "vip.unlockPrivileges.morePrivileges",
  },
] as const;

/**
 * Upper bound in width for every cell, and the divisor in the height formula: a cell at this width
 * is 131 high.
 */
const MAX_CELL = 176;

/**
 * Fills the cell with a gradient that is half transparent in the middle, so the image below shows
 * through, and 0.9 opaque at the rim, which darkens the edges. The id must differ per cell because
 * the fill refers to it by name, and on the web such names are shared by the whole document. The
 * family wouldn't do as an id, since three cells are benefit1.
 */
function Highlight({ family, id }: { family: Family; id: string }) {
  const { stops } = FAMILY[family];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="48%" r="58%">
          <Stop offset="0" stopColor={stops[0]} stopOpacity={0.55} />
          <Stop offset="0.35" stopColor={stops[1]} stopOpacity={0.45} />
          <Stop offset="0.7" stopColor={stops[2]} stopOpacity={0.35} />
          <Stop offset="1" stopColor={stops[3]} stopOpacity={0.9} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** Below level 10: what VIP status unlocks, and a way to the casino. */
export function VipUnlockBlock() {
  const { t } = useTranslation();
  const router = useRouter();
  // The hook redraws the block when the window changes, so the widths below follow a rotation.
  const window = useWindowDimensions();
  // Two cells take 96% of the window less 24, which leaves a gap between them. A 360 wide window
  // gives 336 * 0.48 = 161.28; a 400 wide one gives 180.48, cut to 176.
  const cellWidth = Math.min((window.width - 24) * 0.48, MAX_CELL);
  return (
    <View style={styles.block} testID="vip-unlock-block">
      <View style={styles.divider} />
      <Text style={styles.title}>{t("vip.currentLevel.unlockTitle")}</Text>
      <Text style={styles.desc}>{t("vip.currentLevel.unlockDesc")}</Text>
      <View style={styles.grid}>
        {CELLS.map((cell, i) => {
          // With two cells to a row the fifth stands alone and may take the full width up to the
          // cap. Its height still follows cellWidth, so the rows stay equally high: in a 360 wide
          // window it is 176 wide and about 120 high, like the 161 wide cells.
          const width = i === 4 ? Math.min(window.width - 24, MAX_CELL) : cellWidth;
          // Later children paint over earlier ones: base colour, image, highlight, then icon and
          // label. The image and the highlight are absolutely positioned, so only the icon and the
          // label take part in the centred layout.
          return (
            <View
              key={cell.key}
              style={[
                styles.cell,
                { width, height: (cellWidth * 131) / 176, backgroundColor: FAMILY[cell.family].base },
              ]}
            >
              <CachedImage
                source={toImageSource(cell.bg)}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
              />
              <Highlight family={cell.family} id={`vip-unlock-${i}`} />
              <CachedImage source={toImageSource(cell.icon)} style={styles.icon} contentFit="contain" />
              <Text style={styles.label} numberOfLines={2}>
                {t(cell.key)}
              </Text>
            </View>
          );
        })}
      </View>
      <Button
        label={t("vip.currentLevel.enjoyPrivileges")}
        variant="primary"
        size="md"
        fullWidth
        onPress={() => router.push("/(tabs)/casino")}
        testID="vip-enjoy-privileges"
      />
    </View>
  );
}

/**
 * Here space-between puts the free width of a row between its cells, so only the gap between rows
 * is set.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 12 },
  divider: { height: 1, backgroundColor: colors.surfaceBorder },
  title: { color: colors.textPrimary, fontSize: 16, fontFamily: "Montserrat_700Bold", textAlign: "center" },
  desc: { color: colors.textSecondary, fontSize: 12, lineHeight: 18, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
  cell: { borderRadius: 8, overflow: "hidden", alignItems: "center", justifyContent: "center", gap: 6 },
  icon: { width: 64, height: 56 },
  label: { color: colors.textPrimary, fontSize: 12, textAlign: "center", paddingHorizontal: 6 },
});
