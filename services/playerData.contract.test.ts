/** @jest-environment node */
import axios from "axios";

import { setUpApiTestServer } from "@/test/apiTestServer";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

// What each player of the double sees: the demo and the roads rely on it.
const server = setUpApiTestServer("logged-out");

async function call(
  path: string,
  { token, body, lang }: { token?: string; body?: unknown; lang?: string } = {},
) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  if (lang) headers["X-Lang"] = lang;
  const url = `${server.origin}/services${path}`;
  const res =
    body === undefined ? await axios.get(url, { headers }) : await axios.post(url, body, { headers });
  return res.data as { code: number; msg: string; data: any };
}

async function signIn(account: string): Promise<string> {
  const reply = await call("/user/auth/v1/loginWithCode", { body: { account, code: "123456" } });
  return reply.data.accessToken;
}

describe("the double's players", () => {
  it("gives a new account its own empty player, and the fixture member his own data", async () => {
    const fresh = await signIn("9123456780");
    const info = (await call("/user/v1/info", { token: fresh })).data;
    expect(info).toMatchObject({ phone: "9123456780", email: "" });
    expect(info.userName).not.toBe("Ravi");
    expect((await call("/user/v1/withdrawal/bankCard", { token: fresh })).data).toEqual([]);
    expect((await call("/wallet/v1/transactions?trans_type=1", { token: fresh })).data.list).toEqual([]);

    const other = await signIn("asha@example.test");
    expect((await call("/user/v1/info", { token: other })).data).toMatchObject({
      email: "asha@example.test",
    });
    expect((await call("/user/v1/info", { token: other })).data.userId).not.toBe(info.userId);

    const ravi = await signIn("ravi@example.test");
    expect((await call("/user/v1/info", { token: ravi })).data).toMatchObject({ userName: "Ravi" });
    expect((await call("/user/v1/withdrawal/bankCard", { token: ravi })).data).toHaveLength(2);
    // The same account signs in as the same player again.
    const again = await signIn("9123456780");
    expect((await call("/user/v1/info", { token: again })).data.userId).toBe(info.userId);
  });

  it("shows a guest only guest data, also after the member linked a phone", async () => {
    await server.reset("member");
    await call("/user/auth/v1/phone/bind", {
      token: "seed-access-member",
      body: { phone: "9000000001", otp: "123456" },
    });
    await server.reset("guest");
    const guest = "seed-access-guest";
    expect((await call("/user/v1/info", { token: guest })).data).toMatchObject({ phone: "", email: "" });
    expect((await call("/user/v1/userBaseInfo", { token: guest })).data.phone).toBe("");
    expect((await call("/user/v1/withdrawal/bankCard", { token: guest })).data).toEqual([]);
  });

  it.each([
    ["member", 2],
    ["empty-lists", 0],
  ])("the %s scenario holds %i bank cards", async (scenario, count) => {
    await server.reset(scenario);
    expect((await call("/user/v1/withdrawal/bankCard", { token: "seed-access-member" })).data).toHaveLength(
      count,
    );
  });

  it("gives pictures as whole addresses on its own image host", async () => {
    const text = JSON.stringify((await call("/hall/casino/v1/top")).data);
    expect(text).not.toMatch(/"\/(cdn|webin-cdn|app-cdn)\//);
    expect(text).toContain(`${server.origin}/cdn/`);
  });

  it.each([
    ["hi-IN", "अमान्य कोड"],
    ["en-US", "Invalid code"],
  ])("words its own messages in the X-Lang %s", async (lang, msg) => {
    const reply = await call("/user/auth/v1/loginWithCode", {
      body: { account: "9123456780", code: "1" },
      lang,
    });
    expect(reply).toMatchObject({ code: 102010, msg });
  });
});
