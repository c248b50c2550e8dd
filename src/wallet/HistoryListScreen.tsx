import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { canPop, useScreenContext } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import type { TransactionRecord } from "../models/transactions";
import {
  createHistoryList,
  formatStatusLabel,
  type HistoryListKind,
  historyKinds,
  loadHistoryPage,
  loadMoreOnScroll,
  statusColour,
  transactionDateText,
} from "./historyList";
import "./wallet.css";

const GREEN = "#4CAF50";
const RED = "#F44336";

function TransactionCard({ record, kind }: { record: TransactionRecord; kind: HistoryListKind }) {
  const amount = record.amount ?? 0;
  const status = record.status ?? "Pending";
  const colour = kind.sign === "+" ? GREEN : RED;
  const date =
    record.createdAt === undefined ? undefined : transactionDateText(record.createdAt, kind.dateFormat);
  return (
    <li className="history-card">
      <span className="history-card-icon" style={{ background: colour }}>
        <Glyph name={kind.sign === "+" ? "arrowDown" : "arrowUp"} size={22} />
      </span>
      <div className="history-card-text">
        <strong>{kind.cardTitle}</strong>
        <span>{`Amount: ₹${amount}`}</span>
        <span style={{ color: statusColour(status) }}>{`Status: ${formatStatusLabel(status)}`}</span>
        {kind.showNote && record.note && <span className="history-card-grey">{`Note: ${record.note}`}</span>}
        {date && <span className="history-card-grey history-card-date">{date}</span>}
      </div>
      <strong className="history-card-amount" style={{ color: colour }}>{`${kind.sign}₹${amount}`}</strong>
    </li>
  );
}

/** One paged list of transactions of one kind, ten at a time; the next page near the end. */
export function HistoryListScreen({ kind, embedded = false }: { kind: HistoryListKind; embedded?: boolean }) {
  const owner = useScreenContext();
  const [list] = useState(() => createHistoryList(kind, owner));
  const page = useStore(list.store);
  useEffect(() => {
    void loadHistoryPage(list, true);
  }, [list]);

  const showBar = !embedded && (kind.appBar === "always" || canPop());
  let content: React.ReactNode;
  if (page.isLoading)
    content = (
      <div className="history-centre" role="status" aria-label="Loading">
        <span className="wallet-spinner" />
      </div>
    );
  else if (page.list.length === 0)
    content = <p className="history-centre history-empty">No transactions found</p>;
  else
    content = (
      <ul className="history-list-items" aria-label={kind.title}>
        {page.list.map((record, index) => (
          <TransactionCard key={record._id ?? index} record={record} kind={kind} />
        ))}
        {page.isLoadingMore && (
          <li className="history-centre" role="status" aria-label="Loading more">
            <span className="wallet-spinner" />
          </li>
        )}
      </ul>
    );
  return (
    <div className={embedded ? "history-list history-embedded" : "page history-list"}>
      {showBar && (
        <header className="app-bar">
          {canPop() && <BackIconButton light />}
          <h1 tabIndex={-1}>{kind.title}</h1>
        </header>
      )}
      <div
        className="history-scroll"
        data-testid="history-scroll"
        role="region"
        aria-label={`${kind.title} list`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the cards hold no control, so the list itself takes focus to scroll
        tabIndex={0}
        onScroll={(e) => loadMoreOnScroll(list, e.currentTarget)}
      >
        {content}
      </div>
    </div>
  );
}

export const UpiHistoryList = ({ embedded }: { embedded?: boolean }) => (
  <HistoryListScreen kind={historyKinds.upi} embedded={embedded} />
);
export const QrHistoryList = () => <HistoryListScreen kind={historyKinds.qr} />;
export const WithdrawalHistoryList = () => <HistoryListScreen kind={historyKinds.withdrawal} />;
