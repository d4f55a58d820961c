// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppState } from "../app_state";
import { memoryPlatform } from "../platform/platform";
import { mountApp } from "./mount";

function newState(): AppState {
  return new AppState({ platform: memoryPlatform(), shot: { enabled: false, lang: "ar" } });
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("mountApp", () => {
  it("renders the app once every piece is in, even when one piece failed on the way", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    const order: string[] = [];
    const renderApp = vi.fn(() => order.push("render"));
    await mountApp(newState(), container, {
      pieces: [async () => order.push("a"), () => Promise.reject(new Error("offline")), async () => order.push("c")],
      render: async () => ({ renderApp }),
    });
    expect(order).toEqual(["a", "c", "render"]);
    expect(renderApp).toHaveBeenCalledWith(expect.any(AppState), container);
  });

  it.each([
    ["the screens' code cannot be fetched", () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "rendering throws",
      async () => ({
        renderApp: () => {
          throw new Error("boom");
        },
      }),
    ],
  ])("shows a notice with a reload when %s, never a blank page", async (_, render) => {
    const container = document.body.appendChild(document.createElement("div"));
    container.textContent = "first frame";
    await act(() => mountApp(newState(), container, { pieces: [], render }));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("تعذّر عرض هذه الشاشة.");
    expect(within(alert).getByRole("button", { name: "إعادة التحميل" })).toBeInTheDocument();
    expect(container).not.toHaveTextContent("first frame");
  });
});
