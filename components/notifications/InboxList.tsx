/*
 * Shows one notification tab, platform activities or personal notifications, as an endlessly paged
 * list. Pages from the infinite query are merged with the caller's record into card items by the
 * mapper for the tab, and each item is drawn by that tab's card. Before any data exists a loading
 * or error view takes the list's place, and an empty merge shows the empty view. Nearing the end
 * asks for the next page, whose progress or failure appears in the footer, below the rows already
 * loaded.
 */
import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { cardStyles } from "@/components/notifications/cardStyles";
import { mergeInboxPages, type InboxMergeRecord } from "@/components/notifications/inboxMerge";
import { PersonalNotificationCard } from "@/components/notifications/PersonalNotificationCard";
import { PlatformActivityCard } from "@/components/notifications/PlatformActivityCard";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import {
  mapInboxItemToActivityCenterListItem,
  mapInboxItemToPersonalNotificationItem,
  MESSAGE_INBOX_MSG_TYPE,
  type InboxActivityCenterListItem,
  type PersonalNotificationItem,
} from "@/services/message";
import { inboxListQuery } from "@/services/queries/message";
import { toImageSource } from "@/utils/imageSource";
import { uniqueKeys } from "@/utils/uniqueKeys";

/**
 * How far beyond the visible area, in layout units, the list prepares rows.
 */
const DRAW_DISTANCE = 420;
/**
 * A fraction of the visible length, not a distance: in a list 800 high, the next page is requested
 * about 200 from the end.
 */
const END_THRESHOLD = 0.25;
/**
 * Turns off the list's own holding of the scroll position when content changes. Kept at module
 * level so that each render passes the same object.
 */
const NO_SHIFT = { disabled: true } as const;

/**
 * While `enabled` is false the query does not fetch by itself, though pages already cached are
 * still shown.
 */
type Common = { enabled: boolean; bottomPadding: number };

/**
 * `tab` is the discriminant: it fixes the item type of both the record and the callbacks, which
 * the casts further down rely on.
 */
export type PlatformInboxListProps = Common & {
  tab: "platform";
  record: InboxMergeRecord<InboxActivityCenterListItem>;
  onMarkAsRead: (item: InboxActivityCenterListItem) => void;
};
export type PersonalInboxListProps = Common & {
  tab: "personal";
  record: InboxMergeRecord<PersonalNotificationItem>;
  onMarkAsRead: (item: PersonalNotificationItem) => void;
  /**
   * Exists only on the personal tab, so it must be read after narrowing on `tab`.
   */
  onViewDetails: (item: PersonalNotificationItem) => void;
};

/**
 * The caller's style comes last and so wins over the width and height given here.
 */
function Bar({
  width,
  height = 12,
  style,
}: {
  width: number | `${number}%`;
  height?: number;
  style?: object;
}) {
  return <View style={[styles.bar, { width, height }, style]} />;
}

/** What the list measures with: the card's outer box and light bars. */
function CardPlaceholder({ lead }: { lead: "cover" | "round" | null }) {
  // Borrows the card's own box styles, so a change to those carries over to the measurement. The
  // column's bars and gaps come to 16 + 42 + 12 + 20 = 90, taller than either the 70 cover or the
  // 35 round lead.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.topRow}>
        {lead ? <View style={[styles.bar, lead === "cover" ? styles.leadCover : styles.leadRound]} /> : null}
        <View style={cardStyles.column}>
          <Bar width="78%" height={16} />
          <Bar width={72} style={styles.timeBar} />
          <Bar width="100%" />
          <Bar width="68%" style={styles.bodyGap} />
        </View>
      </View>
      <View style={styles.footerBars}>
        <Bar width={92} height={14} />
        <Bar width={92} height={14} />
      </View>
    </View>
  );
}

/**
 * Loading returns early with the logo. Empty and error share the picture and layout, but only
 * error offers a retry, so `onRetry` has no effect in the other two states.
 */
function ListStates({ state, onRetry }: { state: "loading" | "empty" | "error"; onRetry: () => void }) {
  const { t } = useTranslation();
  if (state === "loading") {
    return (
      <TavoLogoSkeletonLoading
        variant="inline"
        accessibilityLabel={t("accessibility.loadingNotifications")}
        style={styles.loader}
      />
    );
  }
  return (
    <View style={styles.emptyArea} testID={`inbox-${state}`}>
      <Image source={toImageSource(uiIcons.noRecord)} style={styles.emptyPicture} contentFit="contain" />
      <Text style={styles.emptyText}>
        {state === "error" ? t("overlays.loadError") : t("overlays.noNotifications")}
      </Text>
      {state === "error" ? (
        <PressableScale
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={t("common.retry")}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t("common.retry")}</Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

/** One tab's endless list of inbox cards. */
export function InboxList(props: PlatformInboxListProps | PersonalInboxListProps) {
  const { tab, enabled, record, bottomPadding } = props;
  const { t } = useTranslation();
  // The tab picks the message type, and with it the query that is read.
  const query = useInfiniteQuery({ ...inboxListQuery(MESSAGE_INBOX_MSG_TYPE[tab]), enabled });
  const { data, isError, isFetchNextPageError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    query;
  const pages = data?.pages;

  // Runs again only when the tab, the record object or the pages change, so a record changed in
  // place would not refresh the rows. `pages` is undefined until the first page arrives, and the
  // merge is called with it even then.
  const items = useMemo(
    () =>
      tab === "platform"
        ? mergeInboxPages(
            record as InboxMergeRecord<InboxActivityCenterListItem>,
            pages,
            mapInboxItemToActivityCenterListItem,
          )
        : mergeInboxPages(
            record as InboxMergeRecord<PersonalNotificationItem>,
            pages,
            mapInboxItemToPersonalNotificationItem,
          ),
    [tab, record, pages],
  );

  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is loading. Without the second check, another
    // `fetchNextPage` would by default cancel the request under way and start over.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const { onMarkAsRead } = props;
  // Undefined on the platform tab, whose cards take no such callback.
  const onViewDetails = props.tab === "personal" ? props.onViewDetails : undefined;
  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<InboxActivityCenterListItem | PersonalNotificationItem>) => {
      if (tab === "platform") {
        const platformItem = item as InboxActivityCenterListItem;
        // For a measuring pass the list gets a light placeholder in place of the full card, with a
        // cover block only when the item has a cover image.
        if (target === "Measurement")
          return <CardPlaceholder lead={platformItem.coverImage ? "cover" : null} />;
        return (
          <PlatformActivityCard
            item={platformItem}
            onMarkAsRead={onMarkAsRead as (item: InboxActivityCenterListItem) => void}
          />
        );
      }
      if (target === "Measurement") return <CardPlaceholder lead="round" />;
      // The empty fallback satisfies the card's type; personal props include the callback, so it
      // is not reached on this tab.
      return (
        <PersonalNotificationCard
          item={item as PersonalNotificationItem}
          onViewDetails={onViewDetails ?? (() => undefined)}
          onMarkAsRead={onMarkAsRead as (item: PersonalNotificationItem) => void}
        />
      );
    },
    [tab, onMarkAsRead, onViewDetails],
  );

  // Built for the whole list at once, because uniqueness can only be judged across all rows. An
  // item with id 7 on the platform tab starts from `platform-inbox-7`.
  const keys = useMemo(
    () => uniqueKeys(items.map((item) => `${tab}-inbox-${String(item.id)}`)),
    [tab, items],
  );
  // Looks the key up by position, so `keys` and `items` must keep the same length and order; both
  // derive from the same array.
  const keyExtractor = useCallback(
    (_: InboxActivityCenterListItem | PersonalNotificationItem, index: number) => keys[index],
    [keys],
  );
  // One type for each tab, so rows of a tab can reuse one another's views.
  const getItemType = useCallback(() => `${tab}-card`, [tab]);

  // Tests for data before the error flag, so a failed refresh keeps rows that are already loaded.
  // The full error view appears only when nothing has ever loaded.
  if (!data) return <ListStates state={isError ? "error" : "loading"} onRetry={() => void refetch()} />;
  // Judged on the merged items, not the pages, so a loaded page that yields no items also counts
  // as empty.
  if (items.length === 0) return <ListStates state="empty" onRetry={() => void refetch()} />;
  // The footer tests for a running fetch first, so pressing retry swaps the button for the
  // spinner. That retry passes `cancelRefetch: false`, which leaves a fetch already under way
  // running instead of restarting it.
  return (
    <FlashList<InboxActivityCenterListItem | PersonalNotificationItem>
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      drawDistance={DRAW_DISTANCE}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      maintainVisibleContentPosition={NO_SHIFT}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: bottomPadding }}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator color={colors.primary} style={styles.more} />
        ) : isFetchNextPageError ? (
          // A later page that failed keeps the rows above and offers its own retry.
          <PressableScale
            onPress={() => void fetchNextPage({ cancelRefetch: false })}
            accessibilityRole="button"
            accessibilityLabel={t("common.retry")}
            style={[styles.retry, styles.moreRetry]}
            testID={`inbox-more-retry-${tab}`}
          >
            <Text style={styles.retryText}>{t("common.retry")}</Text>
          </PressableScale>
        ) : null
      }
      testID={`inbox-list-${tab}`}
    />
  );
}

/**
 * The radius of 18 on `leadRound` is just over half of its 35 side, which makes it a full circle.
 * `retry` is shared by the error view and the footer, where `moreRetry` adds centring and a bottom
 * margin.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surfaceHigh, borderRadius: 4 },
  leadCover: { width: 70, height: 70, marginRight: 12 },
  leadRound: { width: 35, height: 35, borderRadius: 18, marginRight: 12 },
  timeBar: { marginVertical: 15 },
  bodyGap: { marginTop: 8 },
  footerBars: { flexDirection: "row", justifyContent: "space-between", marginTop: 15 },
  loader: { marginTop: 24, alignSelf: "center" },
  emptyArea: { minHeight: 220, alignItems: "center", justifyContent: "center", flex: 1 },
  emptyPicture: { width: 120, height: 90 },
  emptyText: { color: colors.textSecondary, fontSize: 14, marginTop: 12 },
  retry: {
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.textPrimary, fontSize: 13, fontWeight: "600" },
  more: { marginVertical: 12 },
  moreRetry: { alignSelf: "center", marginBottom: 12 },
});
