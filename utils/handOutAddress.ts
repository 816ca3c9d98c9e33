import * as Linking from "expo-linking";

/** Hands a checked address to the system browser (or the mail app). */
export async function handOutAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}
