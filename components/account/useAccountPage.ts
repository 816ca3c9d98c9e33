/*
 * Gathers the account page's server reads, stores and route parameter into one object of display
 * values and handlers. Reads become row texts and flags, and the press handlers use those flags to
 * choose between opening a sheet, navigating and showing a toast. Sheet visibility is one record
 * of booleans, so several can be open at once. A settings highlight in the route also scrolls to
 * the security block, using the position its layout event stored.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { LayoutChangeEvent, ScrollView } from "react-native";

import { benefitFirstReadInFlight, nicknameEditAllowed } from "@/components/account/nicknamePrivilege";
import { firstParam } from "@/components/account/personalSheetRow";
import { useAccountReads } from "@/components/account/useAccountReads";
import { useWeb3Wallets } from "@/components/bankCards/AddressBookSheet";
import { useBankCards } from "@/components/bankCards/useBankCards";
import { saveIncognitoChoice } from "@/services/userSystemSettingsSave";
import { useSettingUnconfirmed, useSettingsStore } from "@/store/settingsStore";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { bankCardCountText, displayPhoneOf } from "@/utils/accountRules";

/**
 * The wait before the highlight scroll, counted from when the first profile load is over.
 */
const HIGHLIGHT_DELAY_MS = 320;

export type AccountSheetName =
  | "nickname"
  | "setPassword"
  | "linkMobile"
  | "personal"
  | "bankPrompt"
  | "addBankCard"
  | "addressBook"
  | "addAddress";

const NO_SHEET: Record<AccountSheetName, boolean> = {
  nickname: false,
  setPassword: false,
  linkMobile: false,
  personal: false,
  bankPrompt: false,
  addBankCard: false,
  addressBook: false,
  addAddress: false,
};

/** The account page's reads, what its rows show, and which sheet each press opens. */
export function useAccountPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ personalHighlight?: string | string[] }>();
  const highlight = firstParam(params.personalHighlight);
  // Without a user the level is 0, which is below the level that grants editing on its own.
  const vipLevel = useUserStore((s) => s.user?.vip_level ?? 0);
  const incognito = useSettingsStore((s) => s.accountBroadcastIncognitoEnabled);
  const queryClient = useQueryClient();
  // Saved like the jackpot menu's switch: the server's record is what the next start shows.
  const onIncognitoChange = useCallback(
    (value: boolean) => void saveIncognitoChoice(value, queryClient),
    [queryClient],
  );
  const incognitoUnconfirmed = useSettingUnconfirmed("stealthMode");
  const showToast = useToastStore((s) => s.show);
  const { profile, baseInfo, benefit } = useAccountReads();
  const cards = useBankCards();
  const wallets = useWeb3Wallets();
  const [sheets, setSheets] = useState(NO_SHEET);
  const open = (name: AccountSheetName) => setSheets((s) => ({ ...s, [name]: true }));
  // Closes all named sheets in a single update, so no render sees only some of them closed.
  // Building on the previous state keeps changes made in the same tick.
  const shut = (...names: AccountSheetName[]) =>
    setSheets((s) => ({ ...s, ...Object.fromEntries(names.map((n) => [n, false])) }));

  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: the layout event can update it without a render, and the timer reads
  // the latest value when it fires.
  const securityTop = useRef(0);
  const profileFirstLoad = profile.isPending && profile.isFetching;

  useEffect(() => {
    // Runs again once the first load ends, because that flag is a dependency.
    if (profileFirstLoad || highlight !== "settings") return;
    const timer = setTimeout(() => {
      // A block laid out at y 500 is stored as 520 and scrolled to 508. Before any layout the
      // stored 0 would give -12, so the target is held at 0.
      scroll.current?.scrollTo({ y: Math.max(0, securityTop.current - 12), animated: true });
    }, HIGHLIGHT_DELAY_MS);
    // Leaving the page or changing the highlight cancels a scroll still waiting.
    return () => clearTimeout(timer);
  }, [profileFirstLoad, highlight]);

  const userName = typeof profile.data?.userName === "string" ? profile.data.userName : "";
  const email = typeof profile.data?.email === "string" ? profile.data.email : "";
  const phone = displayPhoneOf(profile.data?.phone, baseInfo.data?.phone);
  const cardList = Array.isArray(cards.data) ? cards.data : undefined;
  // A failed load is not "no cards": the row says so and leads to the cards screen, which offers Retry.
  const cardsFailed = cards.isError && cardList === undefined;
  // Also true after a failed fetch, so the failure is tested separately wherever this is used.
  const cardsFetchedOnce = cards.isFetched || cardList !== undefined;
  const cardText = cardsFailed
    ? t("common.error")
    : (bankCardCountText(cardList?.length ?? 0) ?? t("common.notAdded"));
  const walletCount = wallets.data?.length ?? 0;
  const walletText =
    walletCount > 1
      ? t("accountPage.web3AddressMany", { count: walletCount })
      : walletCount === 1
        ? t("accountPage.web3AddressOne", { count: walletCount })
        : t("common.notAdded");

  const benefitRead = { data: benefit.data, status: benefit.status, isFetching: benefit.isFetching };
  const benefitLoading = benefitFirstReadInFlight(benefitRead);
  const editAllowed = nicknameEditAllowed(benefitRead, vipLevel);

  const pressEdit = () => {
    // Editing is refused during the first read too, so without this return a press would show the
    // unlock toast before the answer is known.
    if (benefitLoading) return;
    if (editAllowed) open("nickname");
    else showToast(t("accountPage.editNicknameUnlock"));
  };

  // The highlight scrolls to the security block, wherever its layout put it.
  const onSecurityLayout = (event: LayoutChangeEvent) => {
    securityTop.current = event.nativeEvent.layout.y + 20;
  };

  const pressBankCards = () => {
    // The prompt to add a card appears only when a finished read shows no cards. An unfinished
    // read, a failure or at least one card leads to the cards screen.
    if (!cardsFetchedOnce || cardsFailed || (cardList?.length ?? 0) > 0) router.push("/account/bank-cards");
    else open("bankPrompt");
  };

  return {
    sheets,
    open,
    shut,
    scrollRef: scroll,
    onSecurityLayout,
    profile,
    profileFirstLoad,
    userName,
    email,
    phone,
    cardText,
    walletText,
    editAllowed,
    incognito,
    incognitoUnconfirmed,
    onIncognitoChange,
    pressEdit,
    pressBankCards,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type AccountPageFlow = ReturnType<typeof useAccountPage>;
