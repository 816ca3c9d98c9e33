/*
 * Sends the wallet's balance, deposit, withdrawal, bank card, bet and chain requests through
 * apiClient, and works out whether a paged list has another page. Apart from getBalance, the
 * request functions do not reshape the payload; callers pass it to the normalisers, which are
 * re-exported here so that both come from one import. The paging function then reads the
 * normalised pages, relying on their list, sent, total and page_size. No state is kept between
 * calls.
 */
import apiClient, { ApiError, type ApiReply, payloadOf, requireSuccessCode } from "@/services/apiClient";
import {
  normalizeWalletBalance,
  parseWalletListTotal,
  type WalletBalance,
} from "@/services/wallet.normalize";
import { withPathSegment } from "@/utils/pathSegment";
import { isRecord } from "@/utils/tolerantRead";

export * from "@/services/wallet.normalize";

/** `trans_type` of the transaction list. */
export type WalletTransType = "1" | "2";
/** `game_type` of the bet list: 1 casino, 2 fantasy, 3 rummy. */
export type GameTypeCode = 1 | 2 | 3;

/**
 * Both URLs go out exactly as given, so any encoding is the caller's job.
 */
export type DepositOrderRequest = {
  currency: "INR";
  amount: number;
  payment_mode: string;
  success_url: string;
  fail_url: string;
  device: string;
};
export type WithdrawRequest = { amount: number; bank_account_id: string };
export type WithdrawalCodeRequest = { method: "2"; cfToken: string };
export type BindBankCardRequest = {
  bankCard: string;
  accountHolder: string;
  ifscCode: string;
  countryCode: "IN";
  code_token: string;
  method: "2";
};
/**
 * Null and undefined mean the same for the optional fields, but the outcome differs by field:
 * end_time is sent empty, page_size becomes 20 and rummy_type is left out.
 */
export type BetListQuery = {
  page_num: number;
  game_type: GameTypeCode | number;
  end_time?: string | number | null;
  rummy_type?: number | null;
  page_size?: number | null;
};

export function getBalanceList(): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/balance_list");
}

/** The reply with its payload replaced by the normalised balance; a null payload is an error. */
export async function getBalance(): Promise<ApiReply<WalletBalance>> {
  const reply = await getBalanceList();
  const payload = payloadOf(reply);
  if (payload === null || payload === undefined) throw new ApiError(0, "Empty balance payload");
  // The envelope is copied around the new payload, so payloadOf works on this reply as on any
  // other and the original reply is not changed.
  return { ...reply, data: { ...reply.data, data: normalizeWalletBalance(payload) } };
}

export function getPaymentMethods(source = "H5"): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/user/cash/payment_list", { params: { source } });
}

export function getPayMethodGrantRewardConfigs(): Promise<ApiReply<unknown>> {
  return apiClient.post("/wallet/v1/pay-method-grant-reward-configs", {});
}

/**
 * Passes through requireSuccessCode, as do card binding and withdrawal.
 */
export function createDepositOrder(
  request: DepositOrderRequest,
): Promise<ApiReply<{ order_id?: string; payment_url?: string; pay_url?: string }>> {
  return requireSuccessCode(apiClient.post("/wallet/v1/user/cash/deposit", request));
}

export function getCashDepositOrder(orderId: string): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/cash/deposit_order", { params: { order_id: orderId } });
}

export function getBankCards(): Promise<ApiReply<unknown>> {
  return apiClient.get("/user/v1/withdrawal/bankCard");
}

export function bindBankCard(request: BindBankCardRequest): Promise<ApiReply<unknown>> {
  return requireSuccessCode(apiClient.post("/user/v1/withdrawal/bankCard/bind", request));
}

/** The card id is one percent-encoded path segment, so "/" cannot address another resource. */
export function deleteBankCard(cardId: string | number): Promise<ApiReply<unknown>> {
  // withPathSegment encodes the id and hands it to the callback. For ".", ".." or a blank id it
  // rejects without running the callback, so no request leaves.
  return withPathSegment(cardId, (segment) => apiClient.delete(`/user/v1/withdrawal/bankCard/${segment}`));
}

export function postWithdrawalSendCode(request: WithdrawalCodeRequest): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/user/withdrawal/sendCode", request);
}

export function getWithdrawConfig(currency = "INR"): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/cash/withdraw_configs", { params: { currency } });
}

/**
 * A refused withdrawal rejects with the server's code and message, for example 200301, so callers
 * need to handle the rejection.
 */
export function withdraw(request: WithdrawRequest): Promise<ApiReply<unknown>> {
  return requireSuccessCode(apiClient.post("/wallet/v1/withdraw", request));
}

/**
 * The page comes before the type, and both can be numbers, so the compiler won't notice if they
 * are swapped.
 */
export function getWalletTransactions(
  pageNum: number,
  transType: number | string,
  pageSize = 20,
): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/transactions", {
    params: { trans_type: String(transType), page_num: pageNum, page_size: pageSize },
  });
}

export function getBonusList(pageNum: number, pageSize = 20): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/bonus_list", { params: { page_num: pageNum, page_size: pageSize } });
}

export function getCashbackList(): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/cashback_list");
}

export function getBetList(query: BetListQuery): Promise<ApiReply<unknown>> {
  const params: Record<string, unknown> = {
    page_num: query.page_num,
    game_type: query.game_type,
    end_time: query.end_time ?? "",
  };
  // Tests for null and undefined instead of truthiness, so a rummy_type of 0 would still be sent.
  if (query.rummy_type !== undefined && query.rummy_type !== null) params.rummy_type = query.rummy_type;
  params.page_size = query.page_size ?? 20;
  return apiClient.get("/wallet/v1/bet_list", { params });
}

export function getChainList(): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/chain_list");
}

export function getDigitalCurrencyWithdrawConfigs(currency = "USDT"): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/digital_currency/withdraw_configs", { params: { currency } });
}

export function getUserChainAddr(chainType: string, currency = "USDT"): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/user/chain_addr", { params: { chain_type: chainType, currency } });
}

export function getWalletStaticResource(): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/static_resource");
}

export function getDepositOrderStatus(orderId: string | number): Promise<ApiReply<unknown>> {
  // The id sits in the middle of the path, so an unencoded slash would shift the status part; "DO
  // 1" becomes DO%201.
  return withPathSegment(orderId, (segment) => apiClient.get(`/wallet/v1/deposit/order/${segment}/status`));
}

export function addBankCard(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/withdrawal/bankCard", body);
}

export function getExchangeRates(): Promise<ApiReply<unknown>> {
  return apiClient.get("/wallet/v1/exchange_rates");
}

/** Rows kept from a page: the readable ones. */
function rowsKept(page: unknown): number {
  // Anything that is not a record with a list array counts as an empty page, which makes the
  // paging function stop.
  return isRecord(page) && Array.isArray(page.list) ? page.list.length : 0;
}

/** Rows the server sent on a page: unreadable rows were dropped, but they still fill the page. */
function rowsSent(page: unknown): number {
  const kept = rowsKept(page);
  // The sent count is believed only when it exceeds the kept rows. A page without it, or with a
  // smaller one, falls back to the list length.
  return isRecord(page) && typeof page.sent === "number" && page.sent > kept ? page.sent : kept;
}

/** Next page of a paged wallet list, or undefined when the list is complete. */
export function getNextWalletInfinitePageParam(
  lastPage: unknown,
  allPages: readonly unknown[],
  pageSize: number,
): number | undefined {
  // A page with nothing readable ends the list, so a server that keeps sending junk is not asked forever.
  if (rowsKept(lastPage) === 0) return undefined;
  const rows = rowsSent(lastPage);
  // Only the last page's total is used, so a total that changes while paging takes effect at once.
  const total = parseWalletListTotal(isRecord(lastPage) ? lastPage.total : undefined);
  if (total > 0) {
    // Summing sent rows matters when some were dropped: two pages of 20 with one bad row each
    // reach a total of 40, whereas kept rows would stay at 38 and ask for a page that isn't there.
    const loaded = allPages.reduce<number>((sum, page) => sum + rowsSent(page), 0);
    // The next number is the count of loaded pages plus one, which holds only if pages were loaded
    // from 1 without gaps.
    return loaded < total ? allPages.length + 1 : undefined;
  }
  // Without a positive total, a full page is the only sign of more. The size reported by the page
  // wins over the requested one: 10 rows with page_size 10 continue even if 20 were asked for.
  const ownSize =
    isRecord(lastPage) && typeof lastPage.page_size === "number" ? lastPage.page_size : pageSize;
  return rows >= ownSize ? allPages.length + 1 : undefined;
}
