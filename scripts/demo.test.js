/** @jest-environment node */
const { describe, expect, it } = require("@jest/globals");

const { doubleUrlFrom } = require("./build-web");
/**
 * Loading the script starts no build or server, because its main() runs only when it is the entry
 * module.
 */
const { demoPorts } = require("./demo");

describe("the demo's ports", () => {
  // Ports are given as strings, as in a real environment, and must come back as numbers: "9787"
  // gives 9787.
  it.each([
    ["nothing set", {}, { doublePort: 8787, webPort: 8081 }],
    ["both ports", { BACKEND_DOUBLE_PORT: "9787", WEB_PORT: "9081" }, { doublePort: 9787, webPort: 9081 }],
    [
      "the double's address alone",
      { BACKEND_DOUBLE_URL: "http://127.0.0.1:9787" },
      { doublePort: 9787, webPort: 8081 },
    ],
    [
      "the address by name, with a slash",
      { BACKEND_DOUBLE_URL: "http://localhost:9787/" },
      { doublePort: 9787, webPort: 8081 },
    ],
    [
      "an address and a port that agree",
      { BACKEND_DOUBLE_URL: "http://127.0.0.1:9787", BACKEND_DOUBLE_PORT: "9787" },
      { doublePort: 9787, webPort: 8081 },
    ],
  ])("%s", (_name, env, ports) => {
    // Passing env replaces the process.env default, so ports set in the developer's shell cannot
    // change the result.
    expect(demoPorts(env)).toEqual(ports);
  });

  // Rows stop at different checks: "web" becomes NaN, 70000 exceeds 65535, and an address without
  // a port parses to an empty url.port, as would an explicit :80.
  it.each([
    ["a port that is no number", { WEB_PORT: "web" }, /WEB_PORT is not a port/],
    ["a port out of range", { BACKEND_DOUBLE_PORT: "70000" }, /BACKEND_DOUBLE_PORT is not a port/],
    [
      "an address elsewhere",
      { BACKEND_DOUBLE_URL: "http://10.0.0.5:8787" },
      /not the double this demo starts/,
    ],
    [
      "an address without a port",
      { BACKEND_DOUBLE_URL: "http://127.0.0.1" },
      /not the double this demo starts/,
    ],
    ["https", { BACKEND_DOUBLE_URL: "https://127.0.0.1:9787" }, /not the double this demo starts/],
    [
      "an address and a port that disagree",
      { BACKEND_DOUBLE_URL: "http://127.0.0.1:9787", BACKEND_DOUBLE_PORT: "9788" },
      /disagree/,
    ],
    ["no address at all", { BACKEND_DOUBLE_URL: "not an address" }, /not an address/],
  ])("refuses %s with a line that says why", (_name, env, message) => {
    // The arrow function lets toThrow catch the error; the pattern need match only part of its
    // message.
    expect(() => demoPorts(env)).toThrow(message);
  });
});

describe("the double a web build talks to", () => {
  // In the last row the address beats the port and loses its trailing slash; demoPorts would
  // refuse that pair, 9000 against 9787.
  it.each([
    [{}, "http://127.0.0.1:8787"],
    [{ BACKEND_DOUBLE_PORT: "9787" }, "http://127.0.0.1:9787"],
    [{ BACKEND_DOUBLE_URL: "http://127.0.0.1:9000/", BACKEND_DOUBLE_PORT: "9787" }, "http://127.0.0.1:9000"],
  ])("%p gives %s", (env, url) => {
    expect(doubleUrlFrom(env)).toBe(url);
  });
});
