import { depositInrAssets, type ImageAssetSource } from "@/constants/images";

/** The twelve ready-made rupee amounts, shown when no method lists amounts of its own. */
export const INR_PRESET_AMOUNTS: readonly number[] = Object.freeze([
  100, 200, 300, 500, 1000, 2000, 3000, 5000, 10000, 20000, 30000, 50000,
]);

/** The hot tile among built tiles, and the amount the deposit page starts with. */
export const INR_FAST_AMOUNT = 200;

export type InrPaymentSlot = { id: string; image: ImageAssetSource; nameMatch: string };

export const INR_PAYMENT_SLOTS: readonly InrPaymentSlot[] = Object.freeze([
  { id: "paytm", image: depositInrAssets.payTm, nameMatch: "paytm" },
  { id: "gpay", image: depositInrAssets.googlePay, nameMatch: "google" },
  { id: "upi", image: depositInrAssets.upi, nameMatch: "upi" },
  { id: "qrcode", image: depositInrAssets.qrCode, nameMatch: "qr" },
  { id: "phonepe", image: depositInrAssets.phonePe, nameMatch: "phone" },
]);
