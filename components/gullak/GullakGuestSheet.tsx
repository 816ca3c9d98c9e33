/*
 * Puts together the Gullak sheet: a sliding panel with a scrolling task list under three fixed
 * icon buttons, with a rules sheet and, for members, a history sheet as its siblings. One
 * useGullakSheet call supplies figures, tasks, open flags and press handlers to all of them, while
 * gullakSheetGeometry turns the window size into measurements. The panel's content is a separate
 * component inside SlideSheet, where it obtains the close function and hands it to the presses
 * that may need to close the sheet. The host's visible flag drives both the slide and the hero's
 * decorations.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GullakHistorySheet } from "@/components/gullak/GullakHistorySheet";
import { GullakRateCard } from "@/components/gullak/GullakRateCard";
import { GullakRulesSheet } from "@/components/gullak/GullakRulesSheet";
import { GullakSheetHero } from "@/components/gullak/GullakSheetHero";
import {
  gullakSheetGeometry,
  type GullakSheetGeometry,
  type GullakTaskRow as Row,
} from "@/components/gullak/gullakSheetRules";
import { GullakTaskRow } from "@/components/gullak/GullakTaskRow";
import { type GullakSheetFlow, useGullakSheet } from "@/components/gullak/useGullakSheet";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { gullakSheetImages } from "@/constants/gullakImages";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { type ImageAssetSource, toImageSource } from "@/utils/imageSource";

export interface GullakGuestSheetProps {
  visible: boolean;
  /**
   * Reports a close begun inside the sheet, once the slide has ended. Setting visible to false
   * from the host does not call it.
   */
  onClose: () => void;
}

/**
 * Size and gap also place the history button: its left edge is 4 * u + 24 + 24, so 52 when u is 1,
 * which leaves 24 free after the help button.
 */
const ICON_SIZE = 24;
const ICON_GAP = 24;

/** The Gullak piggy bank for visitors and members, with its rules and history sheets above it. */
export function GullakGuestSheet({ visible, onClose }: GullakGuestSheetProps) {
  // Called here and not in the body, because the rules and history sheets need the same state and
  // the body is drawn only while the panel is on screen.
  const flow = useGullakSheet({ visible });
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Recomputed only when the window size or the bottom inset changes, for example on rotation;
  // other renders reuse the same object.
  const g = useMemo(() => gullakSheetGeometry(width, height, insets.bottom), [width, height, insets.bottom]);
  const { figures } = flow;

  // As siblings, the rules and history sheets are not bound by the panel's height and clipping,
  // and closing one leaves the panel mounted. The history sheet is not rendered for a visitor, so
  // its data hook does not run for one.
  return (
    <>
      <SlideSheet
        visible={visible}
        onClose={onClose}
        distance={g.slideDistance}
        sheetStyle={[styles.panel, { height: g.panelHeight, paddingBottom: g.bottomSpace }]}
        testID="gullak-sheet"
      >
        <GullakSheetBody flow={flow} visible={visible} width={width} geometry={g} />
      </SlideSheet>
      <GullakRulesSheet
        visible={flow.rulesOpen}
        onClose={flow.closeRules}
        descriptionText={figures.rules.descriptionText}
        baseRateText={figures.rules.baseRateText}
        specialRateText={figures.rules.specialRateText}
        countdownText={figures.countdownText}
        flowCurrentText={figures.rules.flowCurrentText}
        flowTargetText={figures.rules.flowTargetText}
        vipRateList={figures.rules.vipRateList}
        currentVipLevel={figures.rules.currentVipLevel}
      />
      {flow.isLoggedIn ? <GullakHistorySheet visible={flow.historyOpen} onClose={flow.closeHistory} /> : null}
    </>
  );
}

/** What the panel holds; drawn only while the sheet is on screen. */
function GullakSheetBody({
  flow,
  visible,
  width,
  geometry: g,
}: {
  flow: GullakSheetFlow;
  /**
   * The host's wish, not whether the panel can be seen: during a host close it is already false
   * while the panel still slides out.
   */
  visible: boolean;
  width: number;
  geometry: GullakSheetGeometry;
}) {
  const { t } = useTranslation();
  // Read beneath SlideSheet, which is why the body is a component of its own. Calling it starts
  // the sheet's own slide-out.
  const close = useSlideSheetClose();
  const { figures, isLoggedIn, pressTask } = flow;
  // One shared top keeps the three icon buttons on a line.
  const iconTop = 7.8 * g.u;
  // A member's task buttons lead nowhere yet; they stay disabled and say so.
  const tasksNote = isLoggedIn ? t("gullak.tasksUnavailableNote") : undefined;

  // Keeps its identity until a listed value changes, which spares the list needless row updates.
  // Each captured value has to be in the dependency list, or rows would keep an old login state or
  // handler. Each press passes close along, so the flow can close the sheet before it navigates.
  const renderTask: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <GullakTaskRow
        row={item}
        buttonHeight={g.buttonHeight}
        actionEnabled={!isLoggedIn}
        disabledHint={tasksNote}
        onAction={() => pressTask(close)}
      />
    ),
    [g.buttonHeight, isLoggedIn, tasksNote, pressTask, close],
  );

  // The icon buttons are absolutely placed siblings of the list, so they stay put while the hero,
  // rate card and heading scroll away with the tasks as the list's header. Rows are keyed by
  // row.key because the server may repeat a task id.
  return (
    <View style={styles.body}>
      <FlatList
        data={flow.tasks}
        keyExtractor={(row) => row.key}
        renderItem={renderTask}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListHeaderComponent={
          <>
            <GullakSheetHero
              geometry={g}
              width={width}
              figures={figures}
              isLoggedIn={isLoggedIn}
              // Inside the panel the sheet is on screen; a close by the host stops them at its start.
              playing={visible}
              onMainPress={() => flow.pressMain(close)}
            />
            <GullakRateCard geometry={g} figures={figures} onRulesPress={flow.openRules} />
            <View style={styles.taskHeader}>
              <Image source={toImageSource(gullakSheetImages.starLeft)} style={styles.star} />
              <Text style={styles.taskHeading}>{t("gullak.getGullakCash")}</Text>
              <Image source={toImageSource(gullakSheetImages.starRight)} style={styles.star} />
            </View>
            {tasksNote ? (
              <Text style={styles.tasksNote} testID="gullak-tasks-note">
                {tasksNote}
              </Text>
            ) : null}
          </>
        }
        testID="gullak-sheet-scroll"
      />
      <IconButton
        icon={gullakSheetImages.close}
        label={t("common.close")}
        onPress={close}
        style={{ top: iconTop, right: 4 * g.u }}
        testID="gullak-sheet-close"
      />
      <IconButton
        icon={gullakSheetImages.help}
        label={t("gullak.rulesTitle")}
        onPress={flow.openRules}
        style={{ top: iconTop, left: 4 * g.u }}
        testID="gullak-sheet-help"
      />
      <IconButton
        icon={gullakSheetImages.history}
        label={t("gullak.historyTitle")}
        onPress={() => flow.pressHistory(close)}
        style={{ top: iconTop, left: 4 * g.u + ICON_SIZE + ICON_GAP }}
        testID="gullak-sheet-history"
      />
    </View>
  );
}

/**
 * A corner button placed by its caller. The 24-unit icon with a hitSlop of 8 takes touches over 40
 * units, and the gap of 24 still leaves 8 between the touch areas of help and history.
 */
function IconButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  icon: ImageAssetSource;
  label: string;
  onPress: () => void;
  /**
   * The caller gives top and one side; position and stacking above the list come from the shared
   * iconButton style.
   */
  style: { top: number; left?: number; right?: number };
  testID: string;
}) {
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      pressableStyle={[styles.iconButton, style]}
      testID={testID}
    >
      <Image source={toImageSource(icon)} style={styles.icon} />
    </PressableScale>
  );
}

export default GullakGuestSheet;

/**
 * The panel's hidden overflow cuts its content to the rounded top corners. The note's margin of -4
 * pulls it up into the heading's bottom margin of 12, which leaves 8 between them.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
  },
  body: { flex: 1 },
  list: { flex: 1 },
  iconButton: { position: "absolute", zIndex: 2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  taskHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginTop: 16,
    marginBottom: 12,
  },
  taskHeading: { fontFamily: montserratFaceForWeight("700"), fontSize: 15, color: colors.textPrimary },
  star: { width: 18, height: 18 },
  tasksNote: {
    fontFamily: montserratFaceForWeight("400"),
    fontSize: 12,
    color: colors.textSecondary,
    textAlign: "center",
    marginTop: -4,
    marginBottom: 12,
    marginHorizontal: 12,
  },
});
