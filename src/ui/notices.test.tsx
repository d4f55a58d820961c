// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { foregroundNoticeText, messenger, NoticeHost, showForegroundNotice } from "./notices";

// Covers the pure text builder, a call with no host attached, and the timed life of one notice.
describe("foreground push notice", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["", "Body only", "Body only"],
    ["Title", "Body", "Title\nBody"],
    ["Title", "", "Title\n"],
  ])("title %j and body %j give %j", (title, body, text) => {
    expect(foregroundNoticeText(title, body)).toBe(text);
  });

  it("is dropped while no host is mounted", () => {
    // The next test mounts a host, so this one first proves that none is attached.
    expect(messenger.mounted).toBe(false);
    expect(() => showForegroundNotice("T", "B")).not.toThrow();
  });

  it("shows for six seconds, then goes", () => {
    vi.useFakeTimers();
    render(<NoticeHost />);
    act(() => showForegroundNotice("Tariff updated", "New rows"));
    expect(screen.getByRole("alert")).toHaveTextContent("Tariff updated");
    // 5.9 s is just inside the six seconds; 2 s more makes 7.9 s, which leaves time for the
    // closing transition before the text must be gone.
    act(() => vi.advanceTimersByTime(5900));
    expect(screen.queryByRole("alert")).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText(/Tariff updated/)).toBeNull();
  });
});
