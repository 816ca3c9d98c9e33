export const QK_WALLET_BALANCE = ["wallet", "balance"] as const;
export const QK_WALLET_BANK_CARDS = ["wallet", "bankCards"] as const;
/** Saved USDT withdrawal addresses; under "wallet" so they go at logout. */
export const QK_WALLET_WEB3_WALLETS = ["wallet", "web3Wallets"] as const;
export const QK_WALLET_TRANSACTIONS_ALL = ["wallet", "transactions", "all"] as const;
/** The currency may be appended. */
export const QK_WALLET_WITHDRAW_CONFIG = ["wallet", "withdrawConfig"] as const;
