/*
 * Checks that a port written as "code/name" is shown in the reader's language, and that a shipping
 * rate applies the same naming to both its ends. A known code decides the Arabic name, while
 * English keeps the name the service sent, if there is one.
 */
import { describe, expect, it } from "vitest";
import { portName } from "./port_names";
import { ShippingRate } from "./rates";

describe("portName", () => {
  // Codes match in any case and with blanks around them.
  it.each([
    ["AEJEA/Jebel Ali", "جبل علي", "Jebel Ali"],
    ["SAJED/Jeddah", "جدة", "Jeddah"],
    ["SADMM/Dammam", "الدمام", "Dammam"],
    ["KWSWK/Shuwaikh", "الشويخ", "Shuwaikh"],
    ["QAHMD/Hamad", "ميناء حمد", "Hamad"],
    ["BHKBS/Khalifa bin Salman", "ميناء خليفة بن سلمان", "Khalifa bin Salman"],
    ["OMSOH/Sohar", "صحار", "Sohar"],
    ["OMSLL/Salalah", "صلالة", "Salalah"],
    ["CNSHA/Shanghai", "شنغهاي", "Shanghai"],
    ["INNSA/Nhava Sheva", "نافا شيفا", "Nhava Sheva"],
    // The code decides, whatever the service calls the port.
    ["aejea/JEBEL ALI PORT", "جبل علي", "JEBEL ALI PORT"],
    // A known code alone still gets both names.
    ["OMSOH", "صحار", "Sohar"],
    [" SAJED / Jeddah ", "جدة", "Jeddah"],
  ])("%j is %s in Arabic and %s in English", (port, ar, en) => {
    expect(portName(port, "ar")).toBe(ar);
    expect(portName(port, "en")).toBe(en);
  });

  // Without a known code before a slash, both languages get the service's text. A hyphen does not
  // split, so "AEJEA-Jebel Ali" stays whole.
  it.each([
    ["ZZXXX/Nowhere", "Nowhere"],
    ["Mombasa", "Mombasa"],
    ["KEMBA/Mombasa", "Mombasa"],
    ["AEJEA-Jebel Ali", "AEJEA-Jebel Ali"],
    ["", ""],
    ["/Port Sudan", "Port Sudan"],
  ])("falls back to the service's name for %j", (port, name) => {
    expect(portName(port, "ar")).toBe(name);
    expect(portName(port, "en")).toBe(name);
  });

  it("names a rate's ports in the reader's language", () => {
    // The `!` is needed because `fromJson` can return null; this record is meant to be complete.
    const rate = ShippingRate.fromJson({
      originPort: "CNNGB/Ningbo",
      destinationPort: "KWSWK/Shuwaikh",
      destinationCountry: "Kuwait",
      containerSize: "20ft",
      priceUsd: 1000,
      status: "Active",
    })!;
    expect([rate.fromIn("ar"), rate.toIn("ar")]).toEqual(["نينغبو", "الشويخ"]);
    expect([rate.fromIn("en"), rate.toIn("en")]).toEqual(["Ningbo", "Shuwaikh"]);
  });
});
