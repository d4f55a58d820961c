/*
 * Runs `isOpenable` over a table of addresses: http and https ones pass, while embedded
 * credentials, another scheme or unparsable text give false.
 */
import { describe, expect, it } from "vitest";
import { isOpenable } from "./url_opener";

describe("isOpenable", () => {
  it.each([
    ["https://talven.example/gcc-customs-tariff/", true],
    ["http://www.customs.gov.kw/", true],
    ["https://wa.me/97100000000", true],
    ["https://user:pw@host.example/", false],
    ["https://bank.example@evil.example/", false],
    ["http://:pw@host.example/", false],
    ["javascript:alert(1)", false],
    ["not an address", false],
  ])("%s: %s", (url, ok) => {
    expect(isOpenable(url)).toBe(ok);
  });
});
