/*
 * Shows the platform's promotions as a scrolling column of image cards under a header with a back
 * button. The screen component tracks focus and mounts the content only while focused, so the
 * query runs only then. The content turns each loaded promotion into a pressable card, and a press
 * goes through a shared hook that picks between an app route and an outside page. On blur the
 * cached result is removed, so the next visit starts with no old cards.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CachedImage } from "@/components/ui/CachedImage";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_LIST, H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import type { PromoVm } from "@/services/activityPromos";
import { PROMOS_QUERY_KEY, promosQuery } from "@/services/queries/activity";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { toImageSource } from "@/utils/imageSource";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { uniqueKeys } from "@/utils/uniqueKeys";

/**
 * Used for the back area and for the empty view at the other end of the header. The equal widths
 * keep the title centred on the screen.
 */
const BACK_WIDTH = 87.5;
const SIDE_PADDING = 16;

/** A card press: an app route is pushed, an outside page opens in the browser (failures stay quiet). */
export function useOpenPromo(): (vm: PromoVm) => void {
  const router = useRouter();
  return useCallback(
    (vm: PromoVm) => {
      // The route is known only at run time, so the cast gets it past the router's typed routes.
      // The other branch is not awaited, so a press returns at once.
      if (vm.action.kind === "internal") router.push(vm.action.route as never);
      else void openOutsideAddress(vm.action.url);
    },
    [router],
  );
}

export function PromosScreenContent() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes, for instance on rotation, so the card height
  // follows the new width.
  const { width } = useWindowDimensions();
  const openPromo = useOpenPromo();
  const { data } = useQuery(promosQuery());
  // While loading, or after a failed first request, there is no data and the list is simply empty;
  // the header stays usable.
  const cards = data ?? [];
  // Ids may repeat in the data, and React needs distinct keys among siblings. The keys line up
  // with the cards by index, so both have to come from the same array in the same order.
  const keys = uniqueKeys(cards.map((vm) => vm.id));
  // Cards span the full width; only the header keeps its side space.
  const cardWidth = width;
  return (
    <View style={styles.root} testID="promos-screen">
      <View style={styles.header}>
        <PressableScale
          pressedScale={H5_PRESS_SCALE_TAB}
          onPress={() => router.navigate("/")}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          pressableStyle={styles.backArea}
          testID="promos-back"
        >
          <Image source={toImageSource(uiIcons.back) as number} style={styles.backBg} />
          <Image source={toImageSource(uiIcons.arrow) as number} style={styles.backArrow} />
        </PressableScale>
        <Text style={styles.title} numberOfLines={1}>
          {t("common.promotions")}
        </Text>
        <View style={styles.backArea} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 25 + insets.bottom }}
      >
        {cards.map((vm, index) => (
          <PressableScale
            key={keys[index]}
            pressedScale={H5_PRESS_SCALE_LIST}
            onPress={() => openPromo(vm)}
            accessibilityRole="button"
            accessibilityLabel={vm.label}
            pressableStyle={index < cards.length - 1 && styles.gap}
            style={[styles.card, { height: cardWidth / 3 }]}
            testID={`promo-${vm.id}`}
          >
            <CachedImage
              source={{ uri: resolveCdnOrAbsoluteImageUrl(vm.coverImage) }}
              style={styles.cover}
              contentFit="cover"
            />
          </PressableScale>
        ))}
      </ScrollView>
    </View>
  );
}

/** "/promos": the platform's activities while focused; leaving blanks it and drops its cache entry. */
export default function PromosScreen() {
  const queryClient = useQueryClient();
  // Starts false, so the first render is the blank view and the content mounts once the focus
  // effect has run.
  const [focused, setFocused] = useState(false);
  // The callback has to be memoized: useFocusEffect runs its cleanup and starts again whenever it
  // gets a new function, which would blank the screen and drop the cache on each render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        // With exact set, only the entry under this very key goes; longer keys that begin with it
        // are kept.
        queryClient.removeQueries({ queryKey: PROMOS_QUERY_KEY, exact: true });
      };
    }, [queryClient]),
  );
  // The blank view uses the same root style, so the background colour does not change when the
  // content comes and goes.
  return focused ? <PromosScreenContent /> : <View style={styles.root} />;
}

/**
 * The card has no height of its own here, as it is set inline from the window width, and the cover
 * fills whatever results. The hidden overflow clips the image to the rounded corners. The arrow's
 * offset of 10 centres it on its plate: (32 - 12) / 2.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { height: 56, flexDirection: "row", alignItems: "center" },
  backArea: { width: BACK_WIDTH, height: 56, justifyContent: "center", paddingLeft: SIDE_PADDING },
  backBg: { width: 32, height: 32 },
  // Placed in the pressable's scaling box, which is the 32 px plate: centred on it.
  backArrow: {
    position: "absolute",
    top: 10,
    left: 10,
    width: 12,
    height: 12,
    transform: [{ rotate: "180deg" }],
  },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 17, fontWeight: "600" },
  card: { borderRadius: 12, overflow: "hidden", backgroundColor: colors.surface },
  gap: { marginBottom: 15 },
  cover: { width: "100%", height: "100%" },
});
