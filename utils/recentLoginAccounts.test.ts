/*
 * Exercises loading and adding recent accounts against an in-memory storage, reading the stored
 * text directly to see what was written. The storage is reset before each test, so each one starts
 * from an empty list.
 */
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { addRecentLoginAccount, loadRecentLoginAccounts } from "@/utils/recentLoginAccounts";

const KEY = "recent_login_accounts_v1";
/**
 * Falls back to the text "null", so an unset key reads as null instead of failing to parse.
 */
const stored = () => JSON.parse(memorySecureStorageControl.items.get(KEY) ?? "null");

beforeEach(() => memorySecureStorageControl.reset());

describe("loadRecentLoginAccounts", () => {
  // An undefined `raw` leaves the key unset. Blank entries are filtered out, but kept ones are not
  // trimmed on loading.
  it.each<[string, string | undefined, string[]]>([
    ["nothing stored", undefined, []],
    ["an empty text", "", []],
    ["no JSON", "{oops", []],
    ["a JSON object", '{"a":1}', []],
    [
      "a list with blanks and non-texts",
      '[" a@b.co ", "", "  ", 5, null, "9876543210"]',
      [" a@b.co ", "9876543210"],
    ],
  ])("%s", async (_name, raw, expected) => {
    if (raw !== undefined) memorySecureStorageControl.items.set(KEY, raw);
    await expect(loadRecentLoginAccounts()).resolves.toEqual(expected);
  });
});

describe("addRecentLoginAccount", () => {
  it("puts the trimmed account first, moves a listed one to the front and keeps ten", async () => {
    // Leaves user9 first and user0 last. Moving user3 forward keeps ten entries; the next new
    // account then pushes user0 out.
    for (let i = 0; i < 10; i += 1) await addRecentLoginAccount(`user${i}@mail.test`);
    await addRecentLoginAccount(" user3@mail.test ");
    expect(stored()[0]).toBe("user3@mail.test");
    expect(stored()).toHaveLength(10);
    await addRecentLoginAccount("9876543210");
    expect(stored()).toHaveLength(10);
    expect(stored()[0]).toBe("9876543210");
    expect(stored()).not.toContain("user0@mail.test");
  });

  it("keeps two spellings that differ only in letter case; a blank changes nothing", async () => {
    await addRecentLoginAccount("Ravi@mail.test");
    await addRecentLoginAccount("ravi@mail.test");
    await addRecentLoginAccount("   ");
    expect(stored()).toEqual(["ravi@mail.test", "Ravi@mail.test"]);
  });

  it("rejects when storage fails", async () => {
    // Only the write fails; its error must reach the caller.
    memorySecureStorageControl.failNext("set");
    await expect(addRecentLoginAccount("a@b.co")).rejects.toThrow();
  });
});
