import { QRCodeSVG } from "qrcode.react";
import { buildUpiPayLink, type UpiPayLink } from "../upiLink";

export interface PaymentQrBoxProps {
  request: UpiPayLink;
  size?: number;
  level?: "L" | "M" | "Q" | "H";
}

/** The QR code of a UPI pay link, black squares on white, nothing in the middle. */
export function PaymentQrBox({ request, size = 140, level = "H" }: PaymentQrBoxProps) {
  const link = buildUpiPayLink(request);
  return (
    <div className="payment-qr-box" style={{ width: size, height: size }}>
      <QRCodeSVG
        value={link}
        size={size}
        level={level}
        bgColor="#ffffff"
        fgColor="#000000"
        role="img"
        aria-label="Payment QR code"
        data-link={link}
      />
    </div>
  );
}
