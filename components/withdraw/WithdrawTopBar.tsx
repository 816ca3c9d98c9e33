/*
 * Fills the deposit page's top bar with the withdraw look, test id prefix and translated labels,
 * and passes the three press callbacks straight through, so layout changes belong in
 * DepositTopBar.
 */
import { useTranslation } from "react-i18next";

import { DepositTopBar } from "@/components/wallet/DepositTopBar";

export interface WithdrawTopBarProps {
  onBack: () => void;
  onCustomerService: () => void;
  onRecords: () => void;
}

export function WithdrawTopBar({ onBack, onCustomerService, onRecords }: WithdrawTopBarProps) {
  const { t } = useTranslation();
  return (
    <DepositTopBar
      look="withdraw"
      testIDPrefix="withdraw"
      title={t("withdrawPage.pageTitle")}
      recordLabel={t("withdrawPage.recordListA11y")}
      onBack={onBack}
      onCustomerService={onCustomerService}
      onRecords={onRecords}
    />
  );
}
