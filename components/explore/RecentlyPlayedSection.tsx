/*
 * Turns raw play-history rows into a horizontal strip of cover cards and opens the matching page
 * on a tap. The rows pass through toRecentlyPlayedCards, whose result decides whether the section
 * exists at all, while the window width sets one card size for the whole strip. That shared size
 * feeds both the drawn cards and the list's computed layout, so the two have to change together.
 */
import { useRouter } from "expo-router";
import { memo, useMemo } from "react";
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import {
  recentlyPlayedCardSize,
  toRecentlyPlayedCards,
  type RecentlyPlayedCard,
} from "@/components/explore/recentlyPlayedCards";
import { CachedImage } from "@/components/ui/CachedImage";
import { GradientText } from "@/components/ui/GradientText";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * Used twice: as the margin right of a card and inside getItemLayout. At 390 wide a card is 95, so
 * the step is 105 and the third card starts at 210; a gap changed in one place only would make the
 * list misplace its cards.
 */
const CARD_GAP = 10;

/** The games the player played last; nothing at all without a shown row. */
export const RecentlyPlayedSection = memo(function RecentlyPlayedSection({ items }: { items: unknown[] }) {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  // Recomputed when the array's identity changes, not its contents, so a caller that builds a new
  // array on each render loses the benefit.
  const cards = useMemo(() => toRecentlyPlayedCards(items), [items]);
  const size = recentlyPlayedCardSize(windowWidth);
  // This return has to stay below the hooks above, because React needs the same hooks to run on an
  // empty render as on a full one.
  if (cards.length === 0) return null;

  const open = (card: RecentlyPlayedCard) => {
    // The comparison is strict, so gameType must already be a number here; a row with game_type
    // "2" has been converted by then. Types other than 2 and 3 take the casino path.
    if (card.gameType === 2) router.push("/fantasy");
    else if (card.gameType === 3) router.push("/rummy");
    else
      pushCasinoGameDetail({
        game_id: card.gameId,
        name: card.title,
        provider: card.provider,
        cover_url: card.coverUrl,
      });
  };

  return (
    <View style={styles.section} testID="recently-played">
      <View style={styles.title}>
        <GradientText text="R" colors={["#22C55E", "#119B43"]} italic />
        <Text style={styles.titleRest}>ecently Played</Text>
      </View>
      <FlatList
        data={cards}
        horizontal
        keyExtractor={(card) => card.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
        getItemLayout={(_, index) => ({
          length: size.width + CARD_GAP,
          offset: (size.width + CARD_GAP) * index,
          index,
        })}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
        renderItem={({ item }) => (
          <PressableScale
            style={[styles.card, { width: size.width, height: size.height }]}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            testID={`recently-played-${item.key}`}
          >
            <CachedImage
              source={toImageSource(item.source)}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={0}
              recyclingKey={item.coverUrl || item.key}
            />
          </PressableScale>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingLeft: 12 },
  title: { flexDirection: "row", alignItems: "flex-end", marginBottom: 10 },
  titleRest: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: "#FEFEFF" },
  rowEnd: { paddingRight: 12 },
  card: { marginRight: CARD_GAP, borderRadius: 10, overflow: "hidden", backgroundColor: colors.surface },
});
