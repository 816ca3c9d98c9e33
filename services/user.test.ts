/** @jest-environment node */
import { ApiError, payloadOf } from "@/services/apiClient";
import {
  addWeb3Wallet,
  bindEmail,
  bindPhone,
  deleteWeb3Wallet,
  getAvatarList,
  getUserAttributes,
  getUserBaseInfo,
  getWeb3Wallets,
  sendEmailOtp,
  sendPasswordSetupOtp,
  sendPhoneOtp,
  setBroadcastIncognito,
  setPassword,
  updateAvatar,
  updateNickname,
} from "@/services/user";
import { setUpApiTestServer } from "@/test/apiTestServer";
import type { EndpointContract } from "@/test/contractRequests";

// Jest hoists this call above the imports, so the factory loads the test shell with `require` when
// it runs; an imported binding would not be ready by then.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * One double serves both tables below, so a row finds its own request by path.
 */
const server = setUpApiTestServer("member");

/**
 * `body` and `data` are checked only in rows that give them; a row without `data`, such as
 * updateNickname, makes no claim about the reply.
 */
type Contract = EndpointContract & { data?: unknown };

describe("user endpoints against the backend double", () => {
  it.each<Contract>([
    {
      name: "sendPhoneOtp sends digits only and the default country code",
      // The space and the hyphen go, which leaves 9876543210. The country code is left out here,
      // so the default "+91" goes out in its own field.
      call: () => sendPhoneOtp("98765 432-10"),
      method: "POST",
      path: "/user/auth/v1/bindSendCode",
      body: { phone: "9876543210", phoneCountryCode: "+91", cfToken: "" },
    },
    {
      name: "bindPhone",
      // `slice(4)` drops "+91 " and leaves "98765-43210". With the prefix kept, its digits would
      // stay in the number: 919876543210 instead of 9876543210.
      call: () => bindPhone("+91 98765-43210".slice(4), "123456"),
      method: "POST",
      path: "/user/auth/v1/phone/bind",
      body: { phone: "9876543210", otp: "123456", phoneCountryCode: "+91" },
    },
    {
      name: "sendPasswordSetupOtp",
      call: sendPasswordSetupOtp,
      method: "POST",
      path: "/user/v1/security/password/otp/send",
      body: {},
    },
    {
      name: "setPassword",
      call: () => setPassword("Secret#1", "Secret#1", "123456"),
      method: "POST",
      path: "/user/v1/security/password",
      body: { password: "Secret#1", confirm_password: "Secret#1", otp: "123456" },
    },
    {
      name: "getUserBaseInfo",
      call: getUserBaseInfo,
      method: "GET",
      path: "/user/v1/userBaseInfo",
      data: { phone: "9876543210" },
    },
    {
      name: "getUserAttributes",
      call: getUserAttributes,
      method: "GET",
      path: "/user/v1/attributes",
      data: { first_deposit: false, deposit_count: 0 },
    },
    {
      name: "updateNickname",
      call: () => updateNickname("N"),
      method: "PUT",
      path: "/user/v1/profile/nickname",
      body: { nickname: "N" },
    },
    { name: "getAvatarList", call: getAvatarList, method: "GET", path: "/user/v1/avatarList" },
    {
      name: "updateAvatar",
      call: () => updateAvatar(3),
      method: "POST",
      path: "/user/v1/avatar",
      body: { avatar_id: 3 },
    },
    {
      name: "sendEmailOtp",
      call: () => sendEmailOtp("a@x.test"),
      method: "POST",
      path: "/user/v1/link/email/otp",
      body: { email: "a@x.test" },
    },
    {
      name: "bindEmail",
      call: () => bindEmail("a@x.test", "1"),
      method: "POST",
      path: "/user/v1/link/email",
      body: { email: "a@x.test", otp: "1" },
    },
    {
      name: "setBroadcastIncognito",
      call: () => setBroadcastIncognito(true),
      method: "PUT",
      path: "/user/v1/settings/incognito",
      body: { enabled: true },
    },
    {
      name: "getWeb3Wallets",
      call: getWeb3Wallets,
      method: "GET",
      path: "/user/v1/withdrawal/web3Wallet",
      data: [],
    },
    {
      name: "addWeb3Wallet",
      call: () => addWeb3Wallet({ currency: "USDT", network: "eth", address: `0x${"a".repeat(40)}` }),
      method: "POST",
      path: "/user/v1/withdrawal/web3Wallet",
      body: { currency: "USDT", network: "eth", address: `0x${"a".repeat(40)}` },
    },
    {
      name: "deleteWeb3Wallet encodes the id as one segment",
      // The path holds the encoded id, while the reply gives it back decoded as "a/b c": the
      // encoding lasts only for the journey.
      call: () => deleteWeb3Wallet("a/b c"),
      method: "DELETE",
      path: "/user/v1/withdrawal/web3Wallet/a%2Fb%20c",
      data: { id: "a/b c" },
    },
  ])("$name", async ({ call, method, path, body, data }) => {
    // The reply is awaited first, since the double can only show a request that has reached it.
    const reply = await call();
    const sent = server.last(path);
    expect(sent).toMatchObject({ method, path, query: {} });
    // `toEqual` also fails on a field too many, so the body listed in a row is the whole body, not
    // a part of it.
    if (body !== undefined) expect(sent?.body).toEqual(body);
    if (data !== undefined) expect(payloadOf(reply)).toEqual(data);
  });

  // The phone and the code fail separately: the first row varies the number and keeps the code
  // 123456, the second keeps the number and sends 000000. Each has its own error code, so a caller
  // can tell them apart.
  it.each<[string, () => Promise<unknown>, number]>([
    ["a number bound to another account", () => bindPhone("9999999999", "123456"), 102024],
    ["a wrong code", () => bindPhone("9876543210", "000000"), 102010],
  ])("bindPhone raises %s", async (_name, call, code) => {
    await expect(call()).rejects.toEqual(expect.objectContaining({ name: "ApiError", code }));
    // `call()` runs again here, so a second request goes out and must fail too. The line above
    // matches name and code, which a plain object could also carry; this one proves the class.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });
});
