import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { callPhoneNumber, fetchPublicLinks, openTelegram, openWhatsApp } from "../app/contactLinks";
import { refreshPlayerProfile } from "../app/playerStore";
import { TitleBar } from "../app/ui/TitleBar";
import "./support.css";

interface SupportContacts {
  mobile: string;
  whatsapp: string;
  telegram: string;
}

const NONE: SupportContacts = { mobile: "", whatsapp: "", telegram: "" };

// Material-style 24-unit paths of the card icons.
const PHONE =
  "M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z";
const CHAT =
  "M12 2C6.48 2 2 6.48 2 12c0 1.85.5 3.58 1.38 5.07L2 22l4.93-1.38A9.96 9.96 0 0 0 12 22c5.52 0 10-4.48 10-10S17.52 2 12 2zm5.2 14.1c-.22.62-1.28 1.18-1.77 1.22-.47.05-.92.22-3.1-.65-2.62-1.03-4.27-3.72-4.4-3.9-.13-.17-1.05-1.4-1.05-2.67s.67-1.9.9-2.16c.24-.26.52-.32.7-.32l.5.01c.16 0 .38-.06.59.45.22.52.74 1.8.8 1.93.07.13.11.28.02.45-.08.17-.13.28-.26.43l-.39.45c-.13.13-.26.27-.11.53.15.26.67 1.1 1.44 1.79.99.88 1.82 1.15 2.08 1.28.26.13.41.11.56-.07.15-.17.65-.76.82-1.02.17-.26.35-.22.59-.13.24.09 1.52.72 1.78.85.26.13.43.2.5.3.06.11.06.63-.16 1.24z";
const SEND = "M2.01 21 23 12 2.01 3 2 10l15 2-15 2z";

function CardIcon({ path, size, className }: { path: string; size: number; className: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={className}>
      <path fill="currentColor" d={path} />
    </svg>
  );
}

function ContactCard({
  icon,
  title,
  value,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  onTap: () => void;
}) {
  const valueId = useId();
  return (
    <li>
      <button
        type="button"
        className="support-card"
        aria-label={title}
        aria-describedby={valueId}
        onClick={onTap}
      >
        {icon}
        <span className="support-card-text">
          <span className="support-card-title">{title}</span>
          <span className="support-card-value" id={valueId}>
            {value}
          </span>
        </span>
      </button>
    </li>
  );
}

/** "/support": call, WhatsApp and Telegram contacts of the support team. */
export default function SupportScreen() {
  const [contacts, setContacts] = useState<SupportContacts>(NONE);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshPlayerProfile();
    void fetchPublicLinks().then(
      (links) =>
        setContacts({
          mobile: links.mobile ?? "",
          whatsapp: links.whatsapp ?? "",
          telegram: links.telegram ?? "",
        }),
      () => undefined,
    );
  }, []);

  return (
    <div className="page support-page">
      <TitleBar title="Support" />
      <main className="support-body">
        <ul className="support-cards" aria-label="Contacts">
          <ContactCard
            icon={<CardIcon path={PHONE} size={30} className="support-icon-phone" />}
            title="Call Us"
            value={contacts.mobile}
            onTap={() => void callPhoneNumber(contacts.mobile)}
          />
          <ContactCard
            icon={<CardIcon path={CHAT} size={35} className="support-icon-whatsapp" />}
            title="Whatsapp Us"
            value={contacts.whatsapp}
            onTap={() => void openWhatsApp(contacts.whatsapp)}
          />
          <ContactCard
            icon={<CardIcon path={SEND} size={30} className="support-icon-telegram" />}
            title="Telegram Us"
            value={contacts.telegram}
            onTap={() => void openTelegram(contacts.telegram)}
          />
        </ul>
      </main>
    </div>
  );
}
