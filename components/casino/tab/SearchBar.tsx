/*
 * Shows a controlled search field with an icon on the left and a clear button that appears once
 * there is text. Typing and clearing both go out through onChangeText, and the new text shows only
 * when the host passes it back as value. The one piece of local state is focus, which picks the
 * border colour.
 */
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { TextInput } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, inputOutlineBorderColor, radius } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called after onChangeText has received the empty string, for work that a clear needs beyond an
   * ordinary edit.
   */
  onClear?: () => void;
}

/**
 * Adds 8 points of touch area on each side, as the icon itself is only 10 by 10.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The one-line game search: the host owns the text and reacts to every change. */
export const SearchBar = memo(function SearchBar({ value, onChangeText, onClear }: SearchBarProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Nothing is trimmed, so a single space counts as text and brings up the clear button.
  const hasText = value !== "";
  return (
    <View
      style={[
        styles.box,
        { borderColor: inputOutlineBorderColor(focused, { defaultBorder: colors.inputBorder }) },
      ]}
      testID="casino-search-bar"
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t("casino.searchGamesPlaceholder")}
        placeholderTextColor={colors.placeholder}
        returnKeyType="search"
        clearButtonMode="never"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { paddingRight: hasText ? 35 : 12 }]}
        testID="casino-search-input"
      />
      <Image source={uiIcons.search} style={styles.icon} pointerEvents="none" />
      {hasText ? (
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          hitSlop={CLEAR_SLOP}
          pressableStyle={styles.clear}
          style={styles.clearInner}
          onPress={() => {
            // The text is emptied first, so onClear runs when the host has already been told of
            // the change.
            onChangeText("");
            onClear?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="casino-search-clear"
        >
          <Image source={uiIcons.btnClear} style={styles.clearIcon} />
        </PressableScale>
      ) : null}
    </View>
  );
});

/**
 * The paddings follow the icons. On the left, 11 + 18 ends the search icon at 29, and 39 leaves a
 * gap of 10. On the right, 15 + 10 ends the clear icon at 25, and 35 leaves the same gap. The
 * icon's top of 13.5 is half of 45 - 18.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: "solid",
    backgroundColor: colors.inputBg,
    overflow: "hidden",
    justifyContent: "center",
  },
  input: {
    height: "100%",
    paddingLeft: 39,
    fontSize: fontSize.xs,
    fontWeight: "500",
    lineHeight: 19.5,
    color: colors.textPrimary,
    textAlignVertical: "center",
  },
  icon: { position: "absolute", left: 11, top: 13.5, width: 18, height: 18, opacity: 0.85 },
  clear: { position: "absolute", right: 15, top: 0, bottom: 0, justifyContent: "center" },
  clearInner: { width: 28, height: 28, alignItems: "flex-end", justifyContent: "center" },
  clearIcon: { width: 10, height: 10 },
});
