/** @jest-environment node */
import http from "node:http";

const { createBackendDouble } = require("../backend-double/server") as {
  createBackendDouble: (options: { port: number }) => {
    start: () => Promise<number>;
    stop: () => Promise<void>;
  };
};

function send(port: number, method: string, path: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, method, path }, (res) => {
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

// A suite ends with answers of a slow scenario still held back; the worker that ran it must not
// wait for them (or for their connections) after the suite.
describe("stopping the backend double", () => {
  afterEach(() => jest.useRealTimers());

  it("ends an answer it is holding back, and closes the connection that waits for it", async () => {
    const double = createBackendDouble({ port: 0 });
    const port = await double.start();
    await send(port, "POST", "/__control/reset", { scenario: "slow" });
    // The double's own waits run on these clocks; the sockets do not.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const answer = send(port, "GET", "/services/__double/ping");
    answer.catch(() => undefined);
    while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));

    const stopped = double.stop();
    expect(jest.getTimerCount()).toBe(0);
    await stopped;
    await expect(answer).rejects.toThrow("socket hang up");
  });

  it("leaves no answer's wait behind when a request's body was still arriving", async () => {
    const double = createBackendDouble({ port: 0 });
    const port = await double.start();
    await send(port, "POST", "/__control/reset", { scenario: "slow" });
    const req = http.request({
      host: "127.0.0.1",
      port,
      method: "POST",
      path: "/services/user/auth/v1/blackCheck",
    });
    const gone = new Promise((resolve) => req.on("error", resolve));
    req.write('{"half":');
    // The first half has reached the double, which now reads the rest.
    await new Promise((resolve) => setTimeout(resolve, 100));
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

    await double.stop();
    await gone;
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(jest.getTimerCount()).toBe(0);
  });
});
