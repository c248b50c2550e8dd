/*
 * Shows three contact cards straight away and fills in their values once the public links arrive.
 * One effect starts a player profile refresh and the link fetch side by side, without waiting for
 * either; of the two, the fetch alone sets state here. That state goes down to the cards as text,
 * and a tap hands the same value to the phone, WhatsApp or Telegram helper.
 */
import { useEffect, useRef, useState } from "react";
import { callPhoneNumber, fetchPublicLinks, openTelegram, openWhatsApp } from "../app/contactLinks";
import { refreshPlayerProfile } from "../app/playerStore";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { TitleBar } from "../app/ui/TitleBar";
import "./support.css";

interface SupportContacts {
  mobile: string;
  whatsapp: string;
  telegram: string;
}

/**
 * Shown until the links arrive, and kept if the fetch fails, so the cards then stay on screen with
 * a title and a blank value.
 */
const NONE: SupportContacts = { mobile: "", whatsapp: "", telegram: "" };

/** One contact; its name is what it shows, the title then the number or handle. */
function ContactCard({
  glyph,
  iconSize,
  iconClass,
  title,
  value,
  onTap,
}: {
  glyph: GlyphName;
  iconSize: number;
  iconClass: string;
  title: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className="support-card" onClick={onTap}>
        <Glyph name={glyph} size={iconSize} className={iconClass} />
        <span className="support-card-text">
          <span className="support-card-title">{title}</span>{" "}
          <span className="support-card-value">{value}</span>
        </span>
      </button>
    </li>
  );
}

/** "/support": call, WhatsApp and Telegram contacts of the support team. */
export default function SupportScreen() {
  const [contacts, setContacts] = useState<SupportContacts>(NONE);
  // Survives re-renders without causing one. React's StrictMode runs a mount effect twice in
  // development, and this flag keeps the second run from repeating both requests.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshPlayerProfile();
    // A link the reply leaves out becomes "", which keeps all three fields strings. The second
    // handler swallows a rejection, so a failed fetch shows no error.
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
            glyph="phone"
            iconSize={30}
            iconClass="support-icon-phone"
            title="Call Us"
            value={contacts.mobile}
            onTap={() => void callPhoneNumber(contacts.mobile)}
          />
          <ContactCard
            glyph="whatsapp"
            iconSize={35}
            iconClass="support-icon-whatsapp"
            title="Whatsapp Us"
            value={contacts.whatsapp}
            onTap={() => void openWhatsApp(contacts.whatsapp)}
          />
          <ContactCard
            glyph="send"
            iconSize={30}
            iconClass="support-icon-telegram"
            title="Telegram Us"
            value={contacts.telegram}
            onTap={() => void openTelegram(contacts.telegram)}
          />
        </ul>
      </main>
    </div>
  );
}
