import { useGlobalSearchParams, usePathname, useRouter } from "expo-router";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { personalSheetRowFor, type PersonalSheetRow } from "@/components/account/personalSheetRow";
import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { SettingsSheet } from "@/components/settings/SettingsSheet";
import { LoginCloseGlyph, TransactionHistoryGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { AccountSlideSheet } from "@/components/ui/sheetParts";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, montserratFaceForWeight, radius } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

const slideDistanceFor = (windowHeight: number) => Math.min(windowHeight * 0.34, 320);
const HIGHLIGHT = "#2A3546";

export interface PersonalAccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

export function usePersonalSheetActiveRow(): PersonalSheetRow {
  const path = usePathname();
  const params = useGlobalSearchParams<{ personalHighlight?: string | string[] }>();
  return personalSheetRowFor(path, params.personalHighlight);
}

/** The personal menu; it hosts the settings and language sheets so they outlive it. */
export function PersonalAccountSheet({ visible, onClose }: PersonalAccountSheetProps) {
  const window = useWindowDimensions();
  const [settingsShown, setSettingsShown] = useState(false);
  const [languageShown, setLanguageShown] = useState(false);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) {
      setSettingsShown(false);
      setLanguageShown(false);
    }
    wasVisible.current = visible;
  }, [visible]);

  return (
    <>
      <AccountSlideSheet
        visible={visible}
        onClose={onClose}
        distance={slideDistanceFor(window.height)}
        testID="personal-sheet"
      >
        <PersonalMenu onOpenSettings={() => setSettingsShown(true)} />
      </AccountSlideSheet>
      <SettingsSheet
        visible={settingsShown}
        onClose={() => setSettingsShown(false)}
        onOpenLanguage={() => {
          setSettingsShown(false);
          setLanguageShown(true);
        }}
      />
      <LanguageSheet visible={languageShown} onClose={() => setLanguageShown(false)} />
    </>
  );
}

function PersonalMenu({ onOpenSettings }: { onOpenSettings: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const close = useSlideSheetClose();
  const insets = useSafeAreaInsets();
  const active = usePersonalSheetActiveRow();

  const rows: { id: Exclude<PersonalSheetRow, null>; icon: ReactNode; label: string; act: () => void }[] = [
    {
      id: "account",
      icon: <RowIcon source={uiIcons.accountCard} />,
      label: t("personalSheet.rowAccount"),
      act: () => router.push("/account"),
    },
    {
      id: "transactions",
      icon: <TransactionHistoryGlyph />,
      label: t("personalSheet.rowTransactions"),
      act: () => router.push("/wallet/transactions"),
    },
    {
      id: "gameHistory",
      icon: <RowIcon source={uiIcons.betHistory} />,
      label: t("personalSheet.rowGameHistory"),
      act: () => router.push("/wallet/game-history"),
    },
    {
      id: "settings",
      icon: <RowIcon source={uiIcons.setting} />,
      label: t("personalSheet.rowSettings"),
      act: onOpenSettings,
    },
  ];

  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) }]}
      accessibilityLabel={t("personalSheet.sheetA11y")}
      testID="personal-panel"
    >
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} numberOfLines={1}>
          {t("personalSheet.title")}
        </Text>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t("common.close")}
          onPress={close}
          style={styles.closeBox}
        >
          <LoginCloseGlyph />
        </PressableScale>
      </View>
      <View style={styles.list} testID="personal-list">
        {rows.map((row) => {
          const on = row.id === active;
          return (
            <PressableScale
              key={row.id}
              pressedScale={PRESS_SCALE_TAB}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`personal-row-${row.id}`}
              onPress={() => {
                row.act();
                close();
              }}
              style={[styles.row, on && styles.rowOn]}
            >
              <View style={styles.iconSlot}>{row.icon}</View>
              <Text style={[styles.label, { color: on ? colors.textPrimary : colors.textMuted }]}>
                {row.label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

function RowIcon({ source }: { source: unknown }) {
  return <Image source={toImageSource(source)} style={styles.icon} contentFit="contain" />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: "#181D29", borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  header: { flexDirection: "row", alignItems: "center", paddingTop: 12, paddingHorizontal: 12 },
  side: { width: 40 },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontFamily: montserratFaceForWeight(600),
  },
  closeBox: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  list: { marginTop: 16, paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  row: { height: 55, borderRadius: 8, paddingHorizontal: 15, flexDirection: "row", alignItems: "center" },
  rowOn: { backgroundColor: HIGHLIGHT },
  iconSlot: { width: 18, height: 18, marginRight: 10, alignItems: "center", justifyContent: "center" },
  icon: { width: 18, height: 18 },
  label: { fontSize: fontSize.xs, fontFamily: montserratFaceForWeight(500) },
});
