/*
 * Carries a new bank card from typed fields to a bound card. The steps run in order: addTo checks
 * the fields and opens the confirmation, requestCode freezes the card and has a code sent, and
 * verifyAndBind trades the code for a token and binds with it. The frozen card lives in a ref
 * between the last two steps, so the bind uses what was confirmed. The bind itself goes through
 * the shared action registry, whose marks also lock the form.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { emailFromUserInfo } from "@/components/bankCards/recommendedBanks";
import { toastFailure } from "@/components/ui/failureNotice";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import { ActionKeys, queryFigure, runOnce } from "@/services/actionRegistry";
import { ApiError, payloadOf } from "@/services/apiClient";
import { codeTokenFromVerifyData, verifyAuthCode, VERIFY_CODE_TYPE_WITHDRAW_BIND } from "@/services/auth";
import { userInfoQuery } from "@/services/queries/user";
import { QK_WALLET_BANK_CARDS } from "@/services/queries/wallet";
import { bindBankCard, postWithdrawalSendCode } from "@/services/wallet";
import { isActionInFlight, isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import {
  BANK_CARD_FIELD_MESSAGE_KEYS,
  bankCardFieldHolds,
  EMPTY_BANK_CARD_FORM,
  failingBankCardFields,
  filterAccountNumberInput,
  filterIfscInput,
  pendingCardFrom,
  type BankCardField,
  type BankCardFormValues,
  type PendingBankCard,
} from "@/utils/bankCardRules";
import { getGuestDeviceId } from "@/utils/deviceId";

/**
 * A field without an entry has no message to show.
 */
export type FieldMessages = Partial<Record<BankCardField, string>>;

/**
 * The add-card flow: field checks as the player types and leaves a field, the
 * confirmation, the e-mail code and the bind. `onBound` runs after a bind.
 */
export function useAddBankCardForm(onBound: () => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const showToast = useToastStore((s) => s.show);
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const sessionEmail = useUserStore((s) => s.user?.email ?? "");
  const [values, setValues] = useState<BankCardFormValues>(EMPTY_BANK_CARD_FORM);
  const [messages, setMessages] = useState<FieldMessages>({});
  const [confirmShown, setConfirmShown] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  const [sending, setSending] = useState(false);
  // True while the bind request itself is running; the wider lock is closed, below.
  const binding = useActionMarksStore((s) => isActionInFlight(s, ActionKeys.bindCard));
  // After its answer the bind stays closed until the card list has been read again.
  const closed = useActionMarksStore((s) => s.held.has(ActionKeys.bindCard));
  const pending = useRef<PendingBankCard | null>(null);
  // Refs, not state: a second press in the same frame must see the first one.
  const sendRunning = useRef(false);

  const userInfo = useQuery({ ...userInfoQuery(), enabled: isLoggedIn });
  // Uses || because emailFromUserInfo answers a missing address with an empty string, not null.
  const accountEmail = emailFromUserInfo(userInfo.data) || (sessionEmail ?? "").trim();

  const message = (field: BankCardField) => t(BANK_CARD_FIELD_MESSAGE_KEYS[field]);

  // Filters the input by field and stores the result. Typing can clear a message but never adds
  // one; new messages come from leaveField and addTo.
  const change = (field: BankCardField, raw: string) => {
    const value =
      field === "card_number"
        ? filterAccountNumberInput(raw)
        : field === "ifsc_code"
          ? filterIfscInput(raw)
          : raw;
    setValues((v) => ({ ...v, [field]: value }));
    setMessages((m) => {
      // A number or IFSC field that already shows a message keeps it until the new value passes.
      // The account name's message goes away with the first edit, whatever was typed.
      const recheck = field !== "account_name" && m[field] !== undefined;
      if (recheck && !bankCardFieldHolds(field, value)) return m;
      const next = { ...m };
      delete next[field];
      return next;
    });
  };

  const leaveField = (field: BankCardField) => {
    // The name is not checked on leaving; a bad one is reported when addTo runs.
    if (field === "account_name") return;
    setMessages((m) => {
      const next = { ...m };
      if (bankCardFieldHolds(field, values[field])) delete next[field];
      else next[field] = message(field);
      return next;
    });
  };

  const allHold = failingBankCardFields(values).length === 0;
  const busy = sending || closed;

  // Replaces all messages with those of the fields failing now, and opens the confirmation only
  // when none fails.
  const addTo = () => {
    if (busy) return;
    const failing = failingBankCardFields(values);
    const next: FieldMessages = {};
    for (const field of failing) next[field] = message(field);
    setMessages(next);
    if (failing.length === 0) setConfirmShown(true);
  };

  // Sends the code and moves from the confirmation to the code sheet. If sending fails, the
  // confirmation stays open and the player can try again.
  const requestCode = async () => {
    if (sendRunning.current || isActionMarked(ActionKeys.bindCard)) return;
    sendRunning.current = true;
    // Taken before the first await, so later edits to the form do not change the card being bound.
    pending.current = pendingCardFrom(values);
    setSending(true);
    try {
      await postWithdrawalSendCode({ method: "2", cfToken: "" });
      try {
        // A staleTime of 0 forces a fresh read past the cache. It has its own try because the code
        // is already sent by now, and a failed read must not stop the code sheet from opening.
        await queryClient.fetchQuery({ ...userInfoQuery(), staleTime: 0 });
      } catch {
        // The session's e-mail stands in.
      }
      setConfirmShown(false);
      setOtpShown(true);
    } catch (failure) {
      toastFailure(failure, t("bankCards.addAccount.errSendCode"));
    } finally {
      sendRunning.current = false;
      setSending(false);
    }
  };

  // Does nothing without a frozen card, and stops with a toast when no e-mail is known, since the
  // code is verified against that address.
  const verifyAndBind = async (code: string) => {
    const card = pending.current;
    if (!card) return;
    const email = accountEmail.trim();
    if (!email) {
      showToast(t("bankCards.addAccount.errNoEmailForVerify"));
      return;
    }
    const outcome = await runOnce(
      ActionKeys.bindCard,
      async () => {
        const deviceId = await getGuestDeviceId();
        const verified = await verifyAuthCode({
          code,
          type: VERIFY_CODE_TYPE_WITHDRAW_BIND,
          account: email,
          deviceId,
          loginType: 2,
          phoneCountryCode: "",
        });
        const token = codeTokenFromVerifyData(payloadOf(verified));
        // Throwing here ends the action before the bind, so no bind request goes out without a
        // token.
        if (!token) throw new ApiError(-1, t("bankCards.addAccount.errVerifyNoToken"));
        await bindBankCard({
          bankCard: card.card_number,
          accountHolder: card.account_name,
          ifscCode: card.ifsc_code,
          countryCode: "IN",
          code_token: token,
          method: "2",
        });
      },
      { figures: () => [queryFigure(queryClient, QK_WALLET_BANK_CARDS)] },
    );
    // Only a finished bind closes the code sheet and drops the card. After an unconfirmed or
    // refused outcome both stay, so the code can be entered again; any other outcome passes
    // silently.
    if (outcome.kind === "done") {
      showToast(t("bankCards.addAccount.bindSuccess"));
      setOtpShown(false);
      pending.current = null;
      onBound();
    } else if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
    else if (outcome.kind === "refused") toastFailure(outcome.error, t("bankCards.addAccount.errSubmit"));
  };

  const closeConfirm = () => setConfirmShown(false);
  // Back from the code to the confirmation, with the card kept.
  const cancelOtp = () => {
    setOtpShown(false);
    setConfirmShown(true);
  };
  // Unlike cancelOtp, this gives the card up: a later verifyAndBind returns at its first check
  // until requestCode has run again.
  const closeOtp = () => {
    setOtpShown(false);
    pending.current = null;
  };

  return {
    values,
    messages,
    confirmShown,
    otpShown,
    sending,
    binding,
    accountEmail,
    allHold,
    busy,
    shownCard: pendingCardFrom(values),
    change,
    leaveField,
    addTo,
    requestCode,
    verifyAndBind,
    closeConfirm,
    cancelOtp,
    closeOtp,
  };
}
