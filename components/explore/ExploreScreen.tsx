/*
 * Shows the home tab as one virtualised list whose rows are chosen by a kind string. The screen
 * holds a loader until the gate opens and the first home load has settled, then publishes the home
 * data and the banner's room through two contexts. Rows take what they need from those contexts,
 * which lets the list's data and renderer keep one identity while the content changes. The
 * measured list height flows back into the room given to the top banner.
 */
import { createContext, useCallback, useContext, useState } from "react";
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { AppFooter } from "@/components/chrome/AppFooter";
import { RaisedTabClearance } from "@/components/chrome/MainBottomBar";
import { CasinoSection } from "@/components/explore/CasinoSection";
import {
  buildExploreSections,
  buildOtaMarkerText,
  exploreRowLayout,
  mainBannerRoom,
  type ExploreSectionEntry,
} from "@/components/explore/exploreSections";
import { FantasySection } from "@/components/explore/FantasySection";
import { HomeCardBanner } from "@/components/explore/HomeCardBanner";
import { MainBannerCarousel } from "@/components/explore/MainBannerCarousel";
import { PromoBanners } from "@/components/explore/PromoBanners";
import { RecentlyPlayedSection } from "@/components/explore/RecentlyPlayedSection";
import { RummySection } from "@/components/explore/RummySection";
import { useExploreHomeData, type ExploreHomeView } from "@/components/explore/useExploreHomeData";
import { useExploreScreenGate } from "@/components/explore/useExploreScreenGate";
import { useHeaderActivityScrollHandlers } from "@/components/explore/useHeaderActivityScrollHandlers";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { APP_ENV } from "@/constants/config";
import { colors } from "@/constants/theme";

// Built once per run: when this screen's module first loads.
const OTA_MARKER_TEXT = buildOtaMarkerText("test bundle", new Date());

/**
 * The text stays on one line, shrinks to 75% at the least and is then cut at its end, so a long
 * marker cannot outgrow the row's fixed height of 34.
 */
function OtaMarkerRow() {
  return (
    <View style={styles.marker} testID="explore-ota-marker">
      <Text
        style={styles.markerText}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.75}
      >
        {OTA_MARKER_TEXT}
      </Text>
    </View>
  );
}

// Rows read the latest home data here, so that the row renderer never changes.
const ExploreHomeContext = createContext<ExploreHomeView | null>(null);
// The room the list's first view leaves the top banner, once the list is measured.
const BannerRoomContext = createContext<number | undefined>(undefined);

/**
 * Maps a section kind to its component. Because it subscribes to the contexts itself, it updates
 * on new home data even though its only prop, the kind, stays the same. A new kind needs a case
 * here, or its row renders empty.
 */
function ExploreRow({ kind }: { kind: string }) {
  const home = useContext(ExploreHomeContext);
  const bannerRoom = useContext(BannerRoomContext);
  // Null is the context's default, met only outside the provider.
  if (!home) return null;
  switch (kind) {
    case "ota-marker":
      return <OtaMarkerRow />;
    case "banner":
      return <MainBannerCarousel topBanners={home.topBanners} maxCardHeight={bannerRoom} />;
    case "recently-played":
      return <RecentlyPlayedSection items={home.recentlyPlayed} />;
    case "fantasy":
      return <FantasySection />;
    // A strip with no banners renders nothing, so this row and the two like it can stay in the
    // fixed list whatever the home data holds.
    case "card-banner-fantasy":
      return (
        <HomeCardBanner
          banners={home.fantasyBanners}
          fallbackRoute="/(tabs)/fantasy"
          testID="card-banner-fantasy"
        />
      );
    case "casino":
      return <CasinoSection />;
    case "card-banner-casino":
      return (
        <HomeCardBanner
          banners={home.casinoBanners}
          fallbackRoute="/(tabs)/casino"
          testID="card-banner-casino"
        />
      );
    case "rummy":
      return <RummySection />;
    case "card-banner-rummy":
      return (
        <HomeCardBanner
          banners={home.rummyBanners}
          fallbackRoute="/(tabs)/rummy"
          testID="card-banner-rummy"
        />
      );
    case "promo":
      return <PromoBanners />;
    case "footer":
      return (
        <>
          <AppFooter flushWithBottomBar />
          <RaisedTabClearance continuesFooter />
        </>
      );
    default:
      return null;
  }
}

/**
 * The kind doubles as the React key, so a kind may appear only once in the section list.
 */
const keyOf = (entry: ExploreSectionEntry) => entry.kind;

/** The home tab: one list of sections in a fixed order, each given its slice of the home data. */
export default function ExploreScreen() {
  // All hooks run above the early return for the loader, since React needs the same hooks in the
  // same order on every render.
  const home = useExploreHomeData();
  const ready = useExploreScreenGate();
  const scrollHandlers = useHeaderActivityScrollHandlers();
  // The initialiser runs once per mount, so the list gets the same array on each render.
  const [sections] = useState(() => buildExploreSections(APP_ENV));
  // Zero means not measured yet: the list reports its height only after it has been laid out, so
  // the first list render works out the banner's room from 0.
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    setListHeight(Math.round(e.nativeEvent.layout.height));
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: ExploreSectionEntry }) => <ExploreRow kind={item.kind} />,
    [],
  );

  // The data half of the test holds the loader only while a load is pending and no data has ever
  // arrived. A failed first load is no longer pending, so the list appears without home content,
  // and cached data with a non-zero update time passes at once.
  if (!ready || (home.isPending && home.dataUpdatedAt === 0)) {
    return (
      <View style={styles.loader} testID="explore-loading">
        <TavoLogoSkeletonLoading />
      </View>
    );
  }

  // The row switch knows eleven kinds and initialNumToRender is 11, so a list with each kind once
  // is rendered in the first pass. A windowSize of 7 keeps about three screen heights on either
  // side of the visible one. The list trusts getItemLayout for row offsets, so a change to a row's
  // height has to be matched in exploreRowLayout. The scroll handlers are spread last and would
  // win over a prop of the same name.
  return (
    <ExploreHomeContext.Provider value={home}>
      <BannerRoomContext.Provider value={mainBannerRoom(sections, listHeight)}>
        <FlatList
          testID="explore-screen"
          style={styles.list}
          data={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={home.dataUpdatedAt}
          getItemLayout={exploreRowLayout}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          windowSize={7}
          maxToRenderPerBatch={10}
          initialNumToRender={11}
          updateCellsBatchingPeriod={50}
          onLayout={onListLayout}
          {...scrollHandlers}
        />
      </BannerRoomContext.Provider>
    </ExploreHomeContext.Provider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, width: "100%", backgroundColor: colors.background },
  marker: {
    height: 34,
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary,
  },
  markerText: { fontSize: 10, color: colors.primary, textAlign: "center" },
});
