import { type ComponentType, lazy } from "react";
import { canPop, pushPage } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { QrHistoryList, UpiHistoryList, WithdrawalHistoryList } from "./HistoryListScreen";
import "./wallet.css";

// Pushed over the home frame (not by route), so the frame keeps this page for Back.
const AddFundScreen = lazy(() => import("./DepositScreen"));
const WithdrawScreen = lazy(() => import("./WithdrawalScreen"));
const BankDetailsScreen = lazy(() => import("./BankDetailsScreen"));

const open = (Screen: ComponentType) => () => pushPage(() => <Screen />);

interface ServiceTile {
  title: string;
  subtitle: string;
  glyph: GlyphName;
  colour: string;
  onOpen: () => void;
}

const services: ServiceTile[] = [
  {
    title: "Manual Deposit",
    subtitle: "Upload payment screenshot",
    glyph: "upload",
    colour: "#FFB300",
    onOpen: open(AddFundScreen),
  },
  {
    title: "Withdrawal History",
    subtitle: "View all withdrawal transactions",
    glyph: "arrowUp",
    colour: "#1E88E5",
    onOpen: open(WithdrawalHistoryList),
  },
  {
    title: "Bank Details",
    subtitle: "Manage your bank accounts",
    glyph: "bank",
    colour: "#8E24AA",
    onOpen: open(BankDetailsScreen),
  },
  {
    title: "UPI History",
    subtitle: "View UPI payment transactions",
    glyph: "rupee",
    colour: "#3949AB",
    onOpen: open(UpiHistoryList),
  },
  {
    title: "QR History",
    subtitle: "View gateway payment transactions",
    glyph: "qrCode",
    colour: "#00897B",
    onOpen: open(QrHistoryList),
  },
];

/** The frame's "Wallet" page: every wallet screen in one place; it holds no data. */
export default function FinancialHubScreen() {
  return (
    <div className="page wallet-page hub-page">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1 tabIndex={-1}>Financial Hub</h1>
      </header>
      <main className="hub-body">
        <section className="hub-header">
          <Glyph name="wallet" size={32} />
          <div>
            <h2>Manage Your Finances</h2>
            <p>Access all your financial services in one place</p>
          </div>
        </section>
        <h2 className="wallet-heading">Quick Actions</h2>
        <div className="hub-quick">
          <button type="button" className="hub-quick-add" onClick={open(AddFundScreen)}>
            <Glyph name="plusCircle" size={20} /> Add Fund
          </button>
          <button type="button" className="hub-quick-withdraw" onClick={open(WithdrawScreen)}>
            <Glyph name="minusCircle" size={20} /> Withdraw
          </button>
        </div>
        <h2 className="wallet-heading">All Services</h2>
        <ul className="hub-services">
          {services.map((tile) => (
            <li key={tile.title}>
              <button type="button" className="hub-tile" onClick={tile.onOpen}>
                <span className="hub-tile-icon" style={{ background: tile.colour }}>
                  <Glyph name={tile.glyph} size={24} />
                </span>
                <span className="hub-tile-text">
                  <strong>{tile.title}</strong> <span>{tile.subtitle}</span>
                </span>
                <Glyph name="chevronRight" size={22} className="hub-tile-chevron" />
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
