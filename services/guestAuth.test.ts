/** @jest-environment node */
import crypto from "crypto";
import fs from "fs";
import path from "path";

import { GUEST_SIGNATURE_CONSTANT } from "@/constants/config";
import { guestLoginTransport, performGuestLogin } from "@/services/guestAuth";
import { useUserStore } from "@/store/userStore";
import { signOutLocally, startApiTestServer, type ApiTestServer } from "@/test/apiTestServer";
import { shellControl } from "@/test/apiTestShell";
import { getGuestDeviceId, resetGuestDeviceIdForTests } from "@/utils/deviceId";
import { buildGuestSignature } from "@/utils/guestSignature";

// Jest hoists this call above the imports, so the factory loads its module with require; an
// imported binding would not be initialised yet when the factory runs. The replacement comes from
// the same module as shellControl, which is how a test sets what the shell answers.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The key is read once, when the file loads, so a missing key file fails the whole suite rather
 * than one test.
 */
const PRIVATE_KEY = fs.readFileSync(
  path.join(__dirname, "../backend-double/keys/test-guest-private.pem"),
  "utf8",
);

/** Decrypts with the double's key and strips the PKCS#1 v1.5 type-2 block by hand. */
function decrypt(signature: string): { padding: Buffer; message: string } {
  // With RSA_NO_PADDING the whole decrypted block comes back, leading bytes and padding included.
  // A padding mode would strip the very bytes the signature test measures.
  const raw = crypto.privateDecrypt(
    { key: PRIVATE_KEY, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(signature, "base64"),
  );
  expect([raw[0], raw[1]]).toEqual([0x00, 0x02]);
  // The search starts at index 2 because byte 0 is itself zero. Type-2 padding holds no zero byte,
  // so the first zero after the marker ends the padding, and the rest is the message.
  const separator = raw.indexOf(0x00, 2);
  return { padding: raw.subarray(2, separator), message: raw.subarray(separator + 1).toString("utf8") };
}

/** Answers the guest login with `data` (HTTP 200) while `run` runs. */
async function withGuestReply(data: unknown, run: () => Promise<void>): Promise<void> {
  // Replacing the adapter swaps out only the sending step of axios, so the reply is fixed while
  // performGuestLogin runs unchanged and the test server sees no request.
  const original = guestLoginTransport.defaults.adapter;
  guestLoginTransport.defaults.adapter = async (config) => ({
    data,
    status: 200,
    statusText: "",
    headers: {},
    config,
  });
  // The finally block restores the adapter even when an assertion inside run throws; otherwise
  // later tests would keep receiving this reply.
  try {
    await run();
  } finally {
    guestLoginTransport.defaults.adapter = original;
  }
}

/**
 * One server serves the whole file, so its state carries over between tests unless beforeEach
 * resets it.
 */
let server: ApiTestServer;
beforeAll(async () => {
  server = await startApiTestServer("logged-out");
});
afterAll(() => server.stop());

// Server, user store and device id all outlive a single test, so each is put back here. Without
// the device id reset, the id kept from one test would hide the distinct id the next one sets.
beforeEach(async () => {
  // The spy keeps the output quiet and also records the lines that the device id log test reads
  // back.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  await server.reset("logged-out");
  signOutLocally();
  resetGuestDeviceIdForTests();
});
afterEach(() => jest.restoreAllMocks());

describe("guest signature", () => {
  // The timestamp is passed in rather than read from the clock, so the expected hash can be worked
  // out beforehand. The mixed-case id matters: a signature built without lower-casing would give
  // another hash.
  it("decrypts to the MD5 of timestamp, constant and lower-cased device id; padding differs per call", () => {
    const deviceId = "TAVO_DEVICE_AbC123";
    const expected = crypto
      .createHash("md5")
      .update(`1767225600${GUEST_SIGNATURE_CONSTANT}${deviceId}`.toLowerCase())
      .digest("hex");
    const first = buildGuestSignature(deviceId, 1767225600);
    const second = buildGuestSignature(deviceId, 1767225600);

    // Same input, different text: the padding is random, so signatures cannot be compared directly
    // and must be decrypted first.
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // 256 bytes is the block of a 2048-bit key; the signature is one such block.
    expect(Buffer.from(first, "base64")).toHaveLength(256);
    for (const signature of [first, second]) {
      const { padding, message } = decrypt(signature);
      expect(message).toBe(expected);
      expect(message).toMatch(/^[0-9a-f]{32}$/);
      // Two marker bytes and the separator make 3, and the hex MD5 takes 32, which leaves 221
      // padding bytes. A zero inside the padding would end it early and make this length short.
      expect(padding.length).toBe(256 - 3 - 32);
      expect(padding.includes(0)).toBe(false);
    }
  });
});

describe("device id", () => {
  // The rows show that outer spaces are trimmed and that an id already carrying the prefix does
  // not get it twice.
  it.each<[string, string]>([
    ["  abc-123  ", "TAVO_DEVICE_abc-123"],
    ["TAVO_DEVICE_abc", "TAVO_DEVICE_abc"],
  ])("shell distinct id %p gives %p and is kept for the process", async (distinctId, expected) => {
    shellControl.reset({ distinctId });
    await expect(getGuestDeviceId()).resolves.toBe(expected);
    // The shell's id changes after the first read, so an unchanged second result proves the value
    // was kept and not asked for again.
    shellControl.held.distinctId = "other";
    await expect(getGuestDeviceId()).resolves.toBe(expected);
  });

  // Only a successful read is kept. A failure that stuck would block guest login until the app
  // restarts.
  it("fails without a distinct id and asks the shell again next time", async () => {
    shellControl.reset({ distinctId: null });
    await expect(getGuestDeviceId()).rejects.toThrow("Failed to get device distinct id from android shell");
    shellControl.held.distinctId = "later";
    await expect(getGuestDeviceId()).resolves.toBe("TAVO_DEVICE_later");
  });

  it("never writes the device id whole to the log", async () => {
    shellControl.reset({ distinctId: "secret-distinct-0042" });
    await getGuestDeviceId();
    // The second call covers the path that returns the kept id, which could log it separately from
    // the first read.
    await getGuestDeviceId();
    const lines = (console.error as jest.Mock).mock.calls.flat().map(String).join("\n");
    expect(lines).not.toContain("secret-distinct");
  });
});

describe("performGuestLogin", () => {
  it("signs in through the backend with a signature the double accepts", async () => {
    shellControl.reset({ distinctId: "device-77" });
    await expect(performGuestLogin()).resolves.toBe(true);

    const sent = server.last("/user/auth/v1/guest/login");
    // Array equality compares order too, so this pins the order of the body's fields as well as
    // their names.
    expect(Object.keys(sent?.body as object)).toEqual([
      "deviceId",
      "deviceInfo",
      "countryCode",
      "signature",
      "timeStamp",
      "distinctId",
    ]);
    expect(sent?.body).toMatchObject({
      deviceId: "TAVO_DEVICE_device-77",
      deviceInfo: "android",
      countryCode: "in",
    });
    expect(sent?.authorization).toBeNull();
    const state = useUserStore.getState();
    // The uid is expected as text, the form in which the store holds it.
    expect(state).toMatchObject({ isLoggedIn: true, isGuest: true, user: { uid: "20001", vip_level: 0 } });
    expect(shellControl.held.access).toMatch(/^acc-guest-/);
    expect(shellControl.held.refresh).toMatch(/^ref-guest-/);
  });

  it("uses the shell's own guest record and does not ask the backend", async () => {
    shellControl.setGuestLogin({ token: " shell-access ", uid: 42 });
    // An earlier user is seeded to show which fields survive: nickname, avatar, referral code and
    // VIP level stay, while phone and email become null.
    useUserStore.setState({
      user: {
        uid: "1",
        nickname: "Old",
        avatar: "a.png",
        phone: "9",
        email: "e",
        referral_code: "R",
        vip_level: 3,
      },
    });
    await expect(performGuestLogin()).resolves.toBe(true);
    expect(server.requests()).toHaveLength(0);
    // The token loses its outer spaces, and since the record brings no refresh token the access
    // token fills both places.
    expect(shellControl.held).toMatchObject({ access: "shell-access", refresh: "shell-access" });
    expect(useUserStore.getState()).toMatchObject({
      isGuest: true,
      user: {
        uid: "42",
        nickname: "Old",
        avatar: "a.png",
        referral_code: "R",
        vip_level: 3,
        phone: null,
        email: null,
      },
    });
  });

  // A uid alone does not count as a shell login; without a token the record is ignored.
  it("falls back to the backend when the shell gives no access token", async () => {
    shellControl.setGuestLogin({ uid: 5 });
    await expect(performGuestLogin()).resolves.toBe(true);
    expect(server.last("/user/auth/v1/guest/login")).toBeDefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['code "0" as text', { code: "0", msg: "", data: { accessToken: "A", middleToken: "M", uid: 1 } }],
    ["a non-zero code", { code: 100403, msg: "Bad signature", data: null }],
    ["no access token", { code: 0, msg: "", data: { accessToken: "  ", uid: 1 } }],
    ["an HTML page", { html: true }],
  ])("returns false and stores nothing for %s", async (_name, body) => {
    // The html field is only a marker for this row, which swaps the object for a plain string
    // reply.
    await withGuestReply("html" in body ? "<html></html>" : body, async () => {
      await expect(performGuestLogin()).resolves.toBe(false);
    });
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, isGuest: false });
    expect(shellControl.held.access).toBe("");
  });

  // A login without a uid still succeeds: the tokens and the guest flag are set, and only the
  // naming of the user is skipped.
  it("keeps the user record when the reply has no uid", async () => {
    await withGuestReply({ code: 0, msg: "", data: { accessToken: "A" } }, async () => {
      await expect(performGuestLogin()).resolves.toBe(true);
    });
    expect(useUserStore.getState()).toMatchObject({ isGuest: true, user: null });
    expect(shellControl.held).toMatchObject({ access: "A", refresh: "A" });
  });

  // The device id is read before anything is sent, so its failure ends the login with no request
  // made.
  it("returns false without a device id", async () => {
    shellControl.reset({ distinctId: null });
    await expect(performGuestLogin()).resolves.toBe(false);
    expect(server.requests()).toHaveLength(0);
  });
});
