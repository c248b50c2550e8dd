import { useEffect } from "react";
import { canPop } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { UpiHistoryList } from "./HistoryListScreen";
import { loadTransactionHistory } from "./transactionHistory";
import { getSettingModelData } from "./walletForm";
import "./deposit.css";
import "./wallet.css";

/** "/transactionHistory", also the frame's "History" page: one tab, the UPI deposits. */
export default function TransactionHistoryScreen() {
  useEffect(() => {
    void loadTransactionHistory();
    void getSettingModelData();
  }, []);
  return (
    <div className="page wallet-page transaction-history">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1 tabIndex={-1}>Transaction History</h1>
      </header>
      <div className="deposit-tabs" role="tablist" aria-label="Transaction History">
        <button
          type="button"
          role="tab"
          id="transaction-tab-upi"
          aria-selected="true"
          aria-controls="transaction-panel"
        >
          UPI
        </button>
      </div>
      <div
        id="transaction-panel"
        role="tabpanel"
        aria-labelledby="transaction-tab-upi"
        className="wallet-tab-panel"
      >
        <UpiHistoryList embedded />
      </div>
    </div>
  );
}
