/*
 * Joins the transaction data of one tab to HistoryList: the hook's result supplies both the rows
 * and the paging flags, and each row is drawn with its place in the list.
 */
import { useCallback } from "react";
import { View } from "react-native";

import type { TxTabType } from "@/services/queries/wallet";
import type { WalletTransaction } from "@/services/wallet";

import { HistoryList } from "./HistoryList";
import { historyRowKeys } from "./historyPaging";
import { TransactionsRecordRow } from "./TransactionsRecordRow";
import { useTransactionTabData } from "./useHistoryTabData";

export interface TransactionTabPanelProps {
  txType: TxTabType;
  isActive: boolean;
}

export function TransactionTabPanel({ txType, isActive }: TransactionTabPanelProps) {
  const data = useTransactionTabData(txType, { enabled: isActive });
  const rows = data.allTxs;
  // Keys are built for the whole list at once and looked up by index, so they must come from the
  // same rows that are passed as items.
  const keys = historyRowKeys(rows);
  const last = rows.length - 1;
  // The callback changes when the row count or the tab does. With 20 rows last is 19; once 40 are
  // in it is 39, and the row at 19 must lose its rounded bottom.
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <TransactionsRecordRow tx={item} isFirst={index === 0} isLast={index === last} listType={txType} />
    ),
    [last, txType],
  );
  return (
    <HistoryList
      items={rows}
      rowCount={rows.length}
      flags={data}
      isActive={isActive}
      renderItem={renderItem}
      keyExtractor={(_, index) => keys[index]}
      getItemType={() => "tx-row"}
      header={<View style={{ height: 10 }} />}
      emptyImageAnnounced
      footerFlush
      endSpace={8}
      testID="tx-list"
    />
  );
}
