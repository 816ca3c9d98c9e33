/*
 * Tests the sheet that collects the e-mailed code: the resend countdown, the cleaning of the code,
 * the lock while a card is being bound and the fresh start at each opening. The service that sends
 * codes is mocked and the clock is fake, so a minute of waiting is played through second by
 * second. A helper renders the sheet already open and returns the confirm mock, which also carries
 * a function to hide and show the sheet again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AddBankCardOtpSheet } from "@/components/bankCards/AddBankCardOtpSheet";
import { initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { postWithdrawalSendCode } from "@/services/wallet";
import { renderWithProviders } from "@/test/render";

jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  postWithdrawalSendCode: jest.fn(),
}));

const sendCode = postWithdrawalSendCode as jest.Mock;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock must be in place before a test renders, or the countdown's timer would run on
  // the real one.
  jest.useFakeTimers();
  sendCode.mockResolvedValue({ data: { code: 0, msg: "ok", data: null } });
});
afterEach(() => jest.useRealTimers());
// The countdown sets a new one-second timer after each tick, so time passes tick by tick.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

type OtpProps = Parameters<typeof AddBankCardOtpSheet>[0];

function open(props: Partial<OtpProps> = {}) {
  const onConfirm = jest.fn();
  // `more` is spread after `props`, so `show` can change `visible` while the test's own props stay
  // in force.
  const sheet = (more: Partial<OtpProps>) => (
    <AddBankCardOtpSheet
      visible
      accountEmail=" ravi@example.test "
      onClose={jest.fn()}
      onCancel={jest.fn()}
      onConfirm={onConfirm}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(sheet({}));
  // 300 ms is less than one countdown step, so the link still reads 60s when a test starts.
  act(() => jest.advanceTimersByTime(300));
  const show = (visible: boolean) => view.rerender(sheet({ visible }));
  // The result is the confirm mock itself with `show` attached, so a test can take either the mock
  // or just `show`.
  return Object.assign(onConfirm, { show });
}

const sendLink = () => screen.getByTestId("bank-otp-code-send");

describe("AddBankCardOtpSheet", () => {
  it("opens waiting the full minute, counts down once a second, then resends once", async () => {
    open();
    expect(screen.getByTestId("bank-otp-sent-line")).toHaveTextContent(/ravi@example\.test/);
    expect(sendLink()).toHaveTextContent("60s");
    fireEvent.press(sendLink());
    expect(sendCode).not.toHaveBeenCalled();
    seconds(1);
    expect(sendLink()).toHaveTextContent("59s");
    // With the second already passed this makes 60, so the count has reached zero and the link no
    // longer ends in a number of seconds.
    seconds(59);
    expect(sendLink()).not.toHaveTextContent(/\ds$/);

    // Both presses fall within one `act`, before the screen is redrawn, so the second one must be
    // stopped without the help of a dimmed link.
    await act(async () => {
      fireEvent.press(sendLink());
      fireEvent.press(sendLink());
    });
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith({ method: "2", cfToken: "" });
    expect(sendLink()).toHaveTextContent("60s");
  });

  it("a refused resend shows the server's message and allows another at once", async () => {
    open();
    seconds(60);
    // Only the next request is refused; the one after it falls back to the successful answer set
    // before each test.
    sendCode.mockRejectedValueOnce(new ApiError(102017, "Too many code requests"));
    await act(async () => fireEvent.press(sendLink()));
    expect(screen.getByTestId("bank-otp-error")).toHaveTextContent("Too many code requests");
    expect(sendLink()).not.toHaveTextContent(/\ds$/);
    await act(async () => fireEvent.press(sendLink()));
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it("hands back a pasted code cleaned and trimmed", () => {
    const onConfirm = open();
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), " 12-34 56 ");
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    expect(onConfirm).toHaveBeenCalledWith("123456");
  });

  it("while binding, neither confirm nor resend does anything", async () => {
    const onConfirm = open({ confirmLoading: true });
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), "123456");
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    // The whole minute passes first, so the countdown cannot be what stops the resend; only the
    // binding does.
    seconds(60);
    await act(async () => fireEvent.press(sendLink()));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(sendCode).not.toHaveBeenCalled();
  });

  it("opened again while it slides out, starts afresh: no code, no error, the full minute", async () => {
    const { show } = open();
    seconds(60);
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), "12");
    sendCode.mockRejectedValueOnce(new ApiError(102017, "Too many code requests"));
    await act(async () => fireEvent.press(sendLink()));
    expect(screen.getByTestId("bank-otp-error")).toBeTruthy();
    expect(screen.getByTestId("bank-otp-code")).toHaveProp("value", "12");

    show(false);
    // Reopening 100 ms after hiding catches the sheet before it has gone, when its old content
    // could still be there.
    act(() => jest.advanceTimersByTime(100));
    show(true);
    expect(screen.getByTestId("bank-otp-code")).toHaveProp("value", "");
    expect(screen.queryByTestId("bank-otp-error")).toBeNull();
    expect(sendLink()).toHaveTextContent("60s");
    // The slide-out it caught ends nothing: the sheet stays.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId("bank-otp-sheet")).toBeTruthy();
  });

  it("shows a dash for a missing e-mail", () => {
    open({ accountEmail: "  " });
    expect(screen.getByTestId("bank-otp-sent-line")).toHaveTextContent(/—/);
  });
});
