import { logRnAuth, maskAuthToken } from "@/utils/authLog";
import { getAndroidNativeDistinctId } from "@/utils/nativeTokenStore";

export const GUEST_DEVICE_ID_PREFIX = "TAVO_DEVICE_";
export const NO_DISTINCT_ID_MESSAGE = "Failed to get device distinct id from android shell";

// Built once from the shell's distinct id; the shell keeps the id itself.
let cachedDeviceId: string | null = null;

/** The shell's distinct id with our prefix; ids are masked in logs since they can sign a guest login. */
export async function getGuestDeviceId(): Promise<string> {
  if (cachedDeviceId !== null) {
    logRnAuth("deviceId cached:", maskAuthToken(cachedDeviceId));
    return cachedDeviceId;
  }
  let distinctId: string | null = null;
  try {
    distinctId = await getAndroidNativeDistinctId();
  } catch (error) {
    logRnAuth("deviceId getAndroidNativeDistinctId error:", error);
  }
  logRnAuth("deviceId shell distinctId raw:", distinctId === null ? "null" : maskAuthToken(distinctId));
  if (distinctId === null) throw new Error(NO_DISTINCT_ID_MESSAGE);
  const trimmed = distinctId.trim();
  if (trimmed.length === 0) throw new Error(NO_DISTINCT_ID_MESSAGE);
  const deviceId = trimmed.startsWith(GUEST_DEVICE_ID_PREFIX)
    ? trimmed
    : `${GUEST_DEVICE_ID_PREFIX}${trimmed}`;
  logRnAuth("deviceId from shell distinctId:", maskAuthToken(deviceId));
  cachedDeviceId = deviceId;
  return deviceId;
}

/** Test hook: forgets the built id. */
export function resetGuestDeviceIdForTests(): void {
  cachedDeviceId = null;
}
