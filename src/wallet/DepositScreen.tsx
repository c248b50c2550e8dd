import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { canPop, useScreenContext } from "../app/navigation";
import { useSettings } from "../app/settingsStore";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import type { UpiApp } from "../platform/upi";
import {
  type AddFundStore,
  createAddFundStore,
  quickDepositAmounts,
  setDepositAmountText,
  startAddFundScreen,
  startUpiPayment,
} from "./addFund";
import { AmountRow, BalanceCard, ImportantInformation } from "./depositParts";
import { QrDepositTab } from "./QrDepositTab";
import "./deposit.css";

type TabName = "Pay by UPI ID" | "Pay by QR Code";

function AppBar() {
  return (
    <header className="app-bar">
      {canPop() && <BackIconButton light />}
      <h1>Add Fund</h1>
    </header>
  );
}

/** The installed UPI apps as tiles, or why there are none. */
function buildPaymentAppGrid(apps: UpiApp[] | undefined, onPick: (app: UpiApp) => void) {
  if (apps === undefined)
    return (
      <p className="deposit-apps-note" role="status">
        <Glyph name="hourglass" size={18} /> Loading payment options...
      </p>
    );
  if (apps.length === 0) return <p className="deposit-apps-note">No apps found to handle transaction.</p>;
  return (
    <div className="deposit-apps">
      {apps.map((app) => (
        <button key={app.id} type="button" className="deposit-app" onClick={() => onPick(app)}>
          {app.icon ? (
            <img src={`data:image/png;base64,${app.icon}`} alt="" />
          ) : (
            <span className="deposit-app-letter" aria-hidden="true">
              {app.name.slice(0, 1)}
            </span>
          )}
          <span className="deposit-app-name">{app.name}</span>
        </button>
      ))}
    </div>
  );
}

function UpiDepositTab({ store, depositText }: { store: AddFundStore; depositText: string | undefined }) {
  const context = useScreenContext();
  const amountText = useStore(store, (s) => s.amountText);
  const amountError = useStore(store, (s) => s.amountError);
  const apps = useStore(store, (s) => s.apps);
  return (
    <div className="deposit-tab">
      <BalanceCard />
      <ImportantInformation text={depositText} />
      <AmountRow
        value={amountText}
        onChange={(text) => setDepositAmountText(store, text)}
        error={amountError}
      />
      <h3>Quick Amount</h3>
      <div className="deposit-quick">
        {quickDepositAmounts.map((amount) => (
          <button key={amount} type="button" onClick={() => setDepositAmountText(store, amount)}>
            ₹ {amount}
          </button>
        ))}
      </div>
      <h3>Select Payment Method</h3>
      {buildPaymentAppGrid(apps, (app) => void startUpiPayment(store, app, context))}
    </div>
  );
}

/** The "/deposit" screen: fill the wallet by a UPI app or by the merchant QR and a screenshot. */
export default function AddFundScreen() {
  const [store] = useState(createAddFundStore);
  const settings = useSettings();
  useEffect(() => {
    void startAddFundScreen(store);
  }, [store]);

  const data = settings.data;
  const upiOn = data?.upi_pay !== false;
  const qrOn = data?.qr_pay !== false;
  const tabs: TabName[] = [
    ...(upiOn ? ["Pay by UPI ID" as const] : []),
    ...(qrOn ? ["Pay by QR Code" as const] : []),
  ];
  const [chosen, setChosen] = useState<TabName>("Pay by UPI ID");
  const current = tabs.includes(chosen) ? chosen : tabs[0];

  if (tabs.length === 0)
    return (
      <div className="page deposit-page">
        <AppBar />
        <main className="deposit-closed">
          <p>Please Contact to Admin</p>
        </main>
      </div>
    );

  return (
    <div className="page deposit-page">
      <AppBar />
      <div className="deposit-tabs" role="tablist" aria-label="Add Fund">
        {tabs.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`deposit-tab-${tab === "Pay by UPI ID" ? "upi" : "qr"}`}
            aria-selected={tab === current}
            aria-controls="deposit-panel"
            onClick={() => setChosen(tab)}
          >
            {tab}
          </button>
        ))}
      </div>
      <main
        id="deposit-panel"
        role="tabpanel"
        aria-labelledby={`deposit-tab-${current === "Pay by UPI ID" ? "upi" : "qr"}`}
        className="deposit-panel"
      >
        {current === "Pay by UPI ID" ? (
          <UpiDepositTab store={store} depositText={data?.deposit_text} />
        ) : (
          <QrDepositTab settings={settings} />
        )}
      </main>
    </div>
  );
}
