import { WithdrawPanel } from "./WithdrawPanel";

/** "/wallet/withdraw": the withdraw panel alone. */
export default function WithdrawScreen() {
  return <WithdrawPanel />;
}
