/*
 * Checks the diagnostics page in two layers: first the pure text rules on a hand-built snapshot,
 * then the whole sheet on real stores and buffers, with expo-clipboard mocked. The sheet tests
 * share one path: put state in place, render, flush the snapshot build, press a button, flush
 * again, then read the toasts, the log buffer or the screen. Stores, buffers and the update
 * checker live at module level and outlast a render, so they are reset before each sheet test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { StyleSheet } from "react-native";

import { ApiRow } from "@/components/diagnostics/diagnosticsParts";
import {
  apiRowHead,
  cutDiagText,
  diagSnapshotExport,
  isApiEntryError,
  logRowTime,
  redactDiagText,
} from "@/components/diagnostics/diagnosticsRules";
import { DiagnosticsSheet } from "@/components/diagnostics/DiagnosticsSheet";
import { colors } from "@/constants/theme";
import {
  appendDiagLog,
  clearApiBuffer,
  clearLogBuffer,
  type DiagSnapshot,
  getLogBuffer,
  recordApiStart,
  recordApiSuccess,
} from "@/services/diagnostics";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";
import { setUpdateChecker } from "@/utils/updates/updateClient";

// jest.clearAllMocks forgets the calls but keeps this implementation, so the write still answers
// true in each test.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Long enough and mixed enough to be masked: redaction needs a run of at least 24 characters
 * holding both a letter and a digit. This one has 52 and comes out as ***21zz(52).
 */
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.payload123456789.sig987654321zz";
const REFRESH = "refresh-token-0123456789abcdefXYZW";
const DEVICE_ID = "3f2a9c1e-77b4-4e0a-9d1f-0c6b2e8a5d41";
/**
 * The last path part is exactly 24 characters, the shortest run that is masked. The query string
 * goes first, by a separate rule for http addresses.
 */
const GAME_URL = "https://games.example/play/sepy7a0w1f7s1a8v71307387?token=abcdef123456&device=xyz";

/**
 * Settles pending promises inside act, so the state they set is rendered before the next
 * assertion. It does not move the fake clock.
 */
const flush = () =>
  act(async () => {
    // Each await lets the next step of a promise chain run; a chain deeper than 20 steps would
    // still be unfinished afterwards.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * over is spread last and replaces whole top-level blocks: a user passed in takes the place of the
 * full user block and is not merged with it.
 */
function snapshot(over: Partial<DiagSnapshot> = {}): DiagSnapshot {
  return {
    capturedAt: "2026-01-01T00:00:00.000Z",
    app: {
      env: "prod",
      appVersion: "1",
      nativeAppVersion: "1",
      apiBaseUrl: "",
      cdnBase: "",
      appCdnBase: "",
      webinCdnBase: "",
    },
    hotUpdater: {
      enabled: true,
      baseUrl: "https://updates.example",
      baseUrlSource: "config",
      channel: "production",
      channelSource: "default",
      defaultChannel: "production",
      isChannelSwitched: false,
      strategy: "appVersion",
      bundleId: "0190abcd-ef12-7000",
      minBundleId: "",
      fingerprintHash: null,
      isUpdateDownloaded: false,
      crashHistory: [],
    },
    device: {
      os: "android",
      osVersion: "14",
      isHermes: true,
      isNewArchitecture: true,
      isDev: false,
      model: null,
      brand: null,
    },
    user: {
      isLoggedIn: true,
      isGuest: false,
      isHydrated: true,
      uid: "10001",
      nickname: "Ravi",
      tokenTail4: TOKEN.slice(-4),
      tokenLength: TOKEN.length,
      refreshTokenTail4: "",
      refreshTokenLength: 0,
    },
    recentApi: [{ id: 1, startedAt: 0, method: "GET", url: `/services/guest?device_id=${DEVICE_ID}` }],
    recentLogs: [{ id: 1, ts: 0, level: "warn", message: `[game] open ${GAME_URL} with ${TOKEN}` }],
    ...over,
  };
}

describe("diagnostics rules", () => {
  // The two long cases sit on either side of the limit: 12 letters stay whole, 13 become 12 plus
  // the ellipsis.
  it.each([
    [undefined, ""],
    ["", ""],
    ["abcdefghijkl", "abcdefghijkl"],
    ["abcdefghijklm", "abcdefghijkl…"],
  ])("cuts %p to %p", (text, cut) => {
    expect(cutDiagText(text)).toBe(cut);
  });

  it("copies presence marks for the tokens and no whole token, device id or game address", () => {
    // The url here is relative, so its query is not dropped as an http one would be. Instead
    // "device_id=" and the 36-character id form one run of 46 and become ***5d41(46).
    const text = diagSnapshotExport(snapshot());
    const user = JSON.parse(text).user;
    expect(user).toMatchObject({ hasToken: true, hasRefreshToken: false });
    // The keys themselves must be gone, since a tail or a length left in place would still pass
    // the whole-token check below.
    for (const field of ["tokenTail4", "tokenLength", "refreshTokenTail4", "refreshTokenLength"])
      expect(user).not.toHaveProperty(field);
    // The path part and the query token are listed apart from the full address: cutting the query
    // alone would make GAME_URL absent while the path part was still readable.
    for (const secret of [TOKEN, DEVICE_ID, GAME_URL, "sepy7a0w1f7s1a8v71307387", "abcdef123456"])
      expect(text).not.toContain(secret);
    // The second line pins the two-space indent and shows that capturedAt stays the first key.
    expect(text.split("\n")[1]).toBe('  "capturedAt": "2026-01-01T00:00:00.000Z",');
  });

  // The last part has 26 letters and so matches the long-run pattern; it stays readable because it
  // holds no digit.
  it("keeps plain paths and words readable", () => {
    expect(redactDiagText("/activity/colorball/v1/getColorBallActivityStatus")).toBe(
      "/activity/colorball/v1/getColorBallActivityStatus",
    );
  });

  // HTTP 200 is not enough for success: a business code of 102010 makes the second row an error.
  // The empty entry has no status yet, which reads "pending" and counts as no failure.
  it.each([
    [{ status: 200, bizCode: 0, durationMs: 12 }, "GET 200 code=0 12ms", false],
    [{ status: 200, bizCode: 102010, durationMs: 9 }, "GET 200 code=102010 9ms", true],
    [{ status: 500, bizCode: 500, durationMs: 3, errMessage: "down" }, "GET 500 code=500 3ms", true],
    [{}, "GET pending", false],
  ])("an API entry %p reads %s (error: %p)", (fields, head, failed) => {
    const entry = { id: 1, startedAt: 0, method: "GET", url: "/x", ...fields };
    expect(apiRowHead(entry)).toBe(head);
    expect(isApiEntryError(entry)).toBe(failed);
  });

  it.each([
    ["a success", { status: 200, bizCode: 0 }, colors.success],
    ["an error", { status: 200, bizCode: 102010 }, colors.danger],
  ])("%s colours only the status of its API row", (_name, fields, colour) => {
    const entry = { id: 1, startedAt: 0, method: "GET", url: "/x", durationMs: 5, ...fields };
    render(<ApiRow entry={entry} />);
    const status = screen.getByTestId("diag-api-1-status");
    expect(status).toHaveTextContent(String(entry.status));
    // Flattened because a style prop may be an array, where color could not be read directly.
    expect(StyleSheet.flatten(status.props.style).color).toBe(colour);
    // The method, code and duration around it keep the neutral head colour.
    const head = screen.getByText(`GET ${entry.status} code=${entry.bizCode} 5ms`);
    expect(StyleSheet.flatten(head.props.style).color).toBe(colors.textSecondary);
  });

  it("writes a log time as hh:mm:ss.mmm", () => {
    // Built from local parts, as logRowTime reads local parts, so the result is the same in every
    // time zone. The single digits exercise the padding: 9 becomes 09 and 7 becomes 007.
    expect(logRowTime(new Date(2026, 0, 1, 9, 5, 3, 7).getTime())).toBe("09:05:03.007");
  });
});

describe("DiagnosticsSheet", () => {
  // A toast takes itself down after a few seconds; on the fake clock not while a test reads it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    jest.clearAllMocks();
    clearApiBuffer();
    clearLogBuffer();
    useToastStore.setState({ toasts: [] } as never);
    // middleToken is what the snapshot reports as the refresh token, so both presence marks are
    // true in the copy test.
    useUserStore.setState({
      isLoggedIn: true,
      token: TOKEN,
      middleToken: REFRESH,
      user: {
        uid: "10001",
        nickname: "Ravi",
        avatar: "",
        phone: null,
        email: null,
        referral_code: "",
        vip_level: 1,
      },
    });
    // Tests that need a checker set their own; one left over from an earlier test would change the
    // "unavailable" answer.
    setUpdateChecker(null);
  });

  it("shows presence only for the tokens, and copies a text without them, logging the copy", async () => {
    // Recorded before the render, because the snapshot is built on opening and would not pick up a
    // later call by itself.
    const id = recordApiStart("get", "/services/wallet/v1/balance_list");
    recordApiSuccess(id, 200, 0);
    renderWithProviders(<DiagnosticsSheet visible onClose={jest.fn()} />);
    // Until the build settles there is no snapshot, Copy is disabled and the press below would do
    // nothing.
    await flush();
    const user = screen.getByTestId("diagnostics-user");
    // Key and value are joined without a space in the text content. The small t matches the token
    // row alone, as "refreshToken(held)" has a capital T.
    expect(user).toHaveTextContent(/token\(held\)/);
    expect(user).not.toHaveTextContent(TOKEN.slice(-4));
    expect(screen.getByText(/GET 200 code=0/)).toBeTruthy();
    fireEvent.press(screen.getByTestId("diagnostics-copy"));
    await flush();
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    expect(copied).not.toContain(TOKEN);
    expect(copied).not.toContain(REFRESH);
    // The copied user block says whether each token is held, and neither token's length or tail.
    const copiedUser = JSON.parse(copied).user;
    expect(copiedUser).toMatchObject({ hasToken: true, hasRefreshToken: true });
    for (const secret of [TOKEN, REFRESH]) {
      expect(Object.values(copiedUser)).not.toContain(secret.length);
      expect(JSON.stringify(copiedUser)).not.toContain(secret.slice(-4));
    }
    // The hook logs and toasts only after the write succeeded, so these two also prove that the
    // copy went through.
    expect(getLogBuffer().map((e) => e.message)).toContain("diagnostics: snapshot copied to clipboard");
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
      "Copied diagnostics to clipboard",
    ]);
  });

  it("without an update service Check Update says it is unavailable in this build, not that the shown address is missing; Clear Bufs empties both lists", async () => {
    appendDiagLog("warn", "something");
    renderWithProviders(<DiagnosticsSheet visible onClose={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByTestId("diagnostics-check"));
    await flush();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
      "Hot Updater unavailable in this build",
    ]);
    // The lists are not emptied in place: clearing starts a refresh, and the flush lets the new,
    // empty snapshot arrive.
    fireEvent.press(screen.getByTestId("diagnostics-clear"));
    await flush();
    expect(screen.getByText("Recent API (0)")).toBeTruthy();
    // Zero holds because neither the unavailable answer nor the clearing writes a log line. Logs
    // start folded, so only the title can be read, while the open API section shows its empty text
    // too.
    expect(screen.getByText("Recent Logs (0)")).toBeTruthy();
    expect(screen.getByText("No API calls captured.")).toBeTruthy();
  });

  // The toast cuts the id at 12 characters, "0190ffff-aaa" plus the ellipsis, while the log line
  // keeps it whole.
  it.each([
    [
      async () => ({ id: "0190ffff-aaaa-bbbb" }),
      "检测到新版本 bundle 0190ffff-aaa…",
      'diagnostics: checkForUpdate -> {"id":"0190ffff-aaaa-bbbb"}',
    ],
    [async () => null, "Already up to date", "diagnostics: checkForUpdate -> UP_TO_DATE"],
    [
      async () => {
        throw new Error("offline");
      },
      "Check failed: offline",
      "diagnostics: checkForUpdate failed: offline",
    ],
  ])("an update check answers with a toast and a log line (%#)", async (checker, toast, line) => {
    setUpdateChecker(checker);
    renderWithProviders(<DiagnosticsSheet visible onClose={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByTestId("diagnostics-check"));
    await flush();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(toast);
    expect(getLogBuffer().map((e) => e.message)).toContain(line);
  });
});
