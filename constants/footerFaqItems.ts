/** One payment question; its key also forms the translation keys of `q` and `a`. */
export type AppFooterFaqItem = { key: string; q: string; a: string };

/** The English texts are the defaults of every reader's translation. */
export const APP_FOOTER_FAQ_ITEMS: readonly AppFooterFaqItem[] = [
  {
    key: "deposits-successNoArrivalQ",
    q: "Why does my order show as successful, but the funds haven't been credited to my game account?",
    a: "A successful deposit is normally credited within 2 hours. If it has not arrived after 2 hours, contact customer service with a screenshot of the payment order showing the UTR and the deposit time.",
  },
  {
    key: "deposits-pendingQ",
    q: 'Why is my deposit still showing as "Processing"?',
    a: "Network conditions, holidays or heavy traffic during matches can delay a deposit. It is usually credited within 24 hours.",
  },
  {
    key: "deposits-failedQ",
    q: "Why did my deposit order fail?",
    a: "Network issues, holidays or heavy traffic can make a deposit fail. The money then goes back to the payment method you used, without any action from you. Please try another payment method or amount.",
  },
  {
    key: "deposits-noRefundQ",
    q: "Why haven't I received my failed deposit refund?",
    a: "A failed deposit was not processed by the payment provider and is refunded to the method you paid with. If the refund is long overdue, ask for it in your payment app.",
  },
  {
    key: "withdrawals-successNoArrivalQ",
    q: "Why does my withdrawal show as successful but I haven't received the funds?",
    a: "A successful withdrawal has left the platform, but your bank or UPI may take longer to credit it. If it has not arrived after 24 hours, contact customer service with the withdrawal reference and your bank statement.",
  },
  {
    key: "withdrawals-pendingQ",
    q: "Why is my withdrawal order still processing?",
    a: "Withdrawals are handled in order and may wait for review or banking hours; large or first withdrawals take longer. Contact customer service if it lasts unusually long.",
  },
  {
    key: "withdrawals-failedQ",
    q: "Why did my withdrawal fail?",
    a: "A withdrawal can fail because of wrong bank details, a name mismatch, daily limits or missing verification. Check your bank account information and complete KYC, and contact customer service if it goes on.",
  },
];

/** The four deposit questions, for the deposit order detail panel. */
export const DEPOSIT_ORDER_FAQ_ITEM_KEYS: readonly string[] = [
  "deposits-successNoArrivalQ",
  "deposits-pendingQ",
  "deposits-failedQ",
  "deposits-noRefundQ",
];
