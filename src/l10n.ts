/*
 * Holds the app's wording in Arabic and English and gives out one text at a time in the language
 * the object was built with. Getters and methods pass both wordings to _t, which picks one;
 * counted nouns go through countOf, section numerals through romanValue and arabicOrdinal, and
 * texts shaped differently in each language branch on en themselves. Values set into Arabic
 * sentences are often wrapped in Unicode isolates, which keep their reading order. The language
 * code is the only state and is readonly, so calls need no order and another language needs
 * another object.
 */
import { config } from "./config";
import type { ArabicAside } from "./data/arabic_aside";
import { dottedCode } from "./data/tariff_models";
import { arabicOrdinal, countOf, romanValue } from "./l10n_forms";

/**
 * Opens a stretch that runs left to right whatever surrounds it. In a right-to-left sentence a
 * rate such as 5% would otherwise show its percent sign on the wrong side of the figure, since the
 * sign takes the direction of the Arabic around it. It suits codes, dates, amounts and rates,
 * whose direction is known beforehand.
 */
const LRI = "\u2066";
/**
 * Closes the nearest open LRI or FSI. Each opening mark needs its own: an isolate left open runs
 * on to the end of the paragraph and takes the rest of the sentence with it.
 */
const PDI = "\u2069";
/**
 * Opens a stretch whose direction comes from the first strongly directional letter inside it, so
 * Arabic words run right to left and Latin ones left to right. With no such letter, as in 5%, it
 * runs left to right. It suits values that may be in either script.
 */
const FSI = "\u2068";

/**
 * The string table for one language code. English only for exactly "en";
 * any other code, however odd, gives Arabic.
 */
export class S {
  /**
   * The code is taken as given, with no trimming or case folding, so "EN" and "en-GB" both give
   * Arabic. countOf receives the same raw code.
   */
  constructor(readonly lang: string) {}

  get en(): boolean {
    return this.lang === "en";
  }

  /**
   * Arabic comes first and English second. Both are plain strings, so swapping them shows the
   * wrong language without a type error. Both arguments are also built before the choice is made,
   * so a template in either one runs on each call and must work whichever language is set.
   */
  private _t(ar: string, en: string): string {
    return this.en ? en : ar;
  }

  // App title and tab bar
  get appName() {
    return this._t("divuvez idiradoz adirizir", "VOZ Adudezo Vudevi");
  }
  get tabSearch() {
    return this._t("بحث", "Search");
  }
  get tabFavorites() {
    return this._t("المفضلة", "Saved");
  }
  get tabCustoms() {
    return this._t("الجمارك", "Customs");
  }
  get tabElor() {
    return this._t("اسأل إيلور", "Ask ELOR");
  }
  get tabAbout() {
    return this._t("عن التطبيق", "About");
  }

  // Search screen
  get searchTitle() {
    return this._t("البحث في التعرفة", "Search the tariff");
  }
  get searchIntro() {
    return this._t(
      "ابحث برقم البند أو باسم البضاعة بالعربية أو الإنكليزية. يعمل بدون إنترنت.",
      "Search by HS code or by goods name in Arabic or English. Works offline.",
    );
  }
  get searchLabel() {
    return this._t("رقم البند أو وصف البضاعة", "HS code or goods description");
  }
  get searchHint() {
    return this._t("مثال: 0901 أو قهوة أو سيارات", "e.g. 0901, coffee or cars");
  }
  get loading() {
    return this._t("جارٍ تحميل التعرفة…", "Loading the tariff…");
  }
  get byTalven() {
    return this._t("تالفين · TALVEN", "TALVEN · تالفين");
  }
  get myAccount() {
    return this._t("حسابي", "My account");
  }
  /** Names the other language: the switch leads there. */
  get language() {
    return this._t("English", "العربية");
  }
  get browse() {
    return this._t("تصفح الأقسام", "Browse categories");
  }
  get recent() {
    return this._t("عمليات البحث الأخيرة", "Recent searches");
  }
  /**
   * countOf chooses the form for the count and puts the number in place of "#". The Arabic zero,
   * one and two forms carry no "#", because the words already say the number: 2 gives "نتيجتان",
   * while 103 takes "few" and gives "103 نتائج". English has two forms only, so 0 reads "0
   * results".
   */
  results(count: number) {
    return countOf(
      this.lang,
      count,
      { zero: "لا نتائج", one: "نتيجة واحدة", two: "نتيجتان", few: "# نتائج", many: "# نتيجة", other: "# نتيجة" },
      { one: "# result", other: "# results" },
    );
  }
  /** Above the rows of a query in which a word no line holds was taken for a near one. */
  showingFor(words: string) {
    // The words may be Arabic or Latin, so they are isolated by their own first letter. The
    // escapes written out here are the same characters as FSI and PDI.
    return this._t(`عرض نتائج: \u2068${words}\u2069`, `Showing results for ${words}`);
  }
  /** The way back to the words as typed. */
  searchAsTyped(words: string) {
    return this._t(`ابحث عن \u2068${words}\u2069 كما كُتبت`, `Search for ${words} as typed`);
  }
  get closestMatches() {
    return this._t("لا يوجد بند يحوي كل الكلمات؛ هذه أقرب النتائج", "No line has every word; closest matches");
  }
  get noResults() {
    return this._t(
      "لا نتائج. جرّب كلمة أخرى أو أول أرقام البند.",
      "No results. Try another word or the first digits of the code.",
    );
  }
  /**
   * The code goes in without an isolate: a plain run of digits such as 12345678 keeps its
   * left-to-right order inside Arabic text by itself.
   */
  codeNotFound(code: string) {
    return this._t(`البند ${code} غير موجود في التعرفة الخليجية`, `Code ${code} is not in the GCC tariff`);
  }
  get trimDigits() {
    return this._t(
      "احذف آخر خانتين أو أكثر من الرقم لترى البنود المتاحة تحته، ثم اختر البند الأقرب لبضاعتك.",
      "Delete the last two digits or more to see the codes available under it, then pick the one closest to your goods.",
    );
  }
  tryPrefix(prefix: string) {
    return this._t(`جرّب ${prefix}`, `Try ${prefix}`);
  }
  get hsWorldwide() {
    return this._t(
      "تذكير: أول 6 أرقام من البند (النظام المنسّق HS) عالمية وموحّدة بين الدول، أما الخانات التفصيلية بعدها فتختلف من دولة إلى أخرى. لذلك قد لا يطابق رقمٌ من بلد آخر التعرفة الخليجية كاملاً.",
      "Reminder: the first 6 digits of a code (the Harmonized System, HS) are the same worldwide; the detailed digits after them differ from country to country, so a full code from another country may not match the GCC tariff.",
    );
  }
  get gccStates() {
    return this._t("دول مجلس التعاون الخليجي الست", "The six GCC states");
  }

  // Code details
  get itemTitle() {
    return this._t("تفاصيل البند", "Code details");
  }
  /**
   * Adds no isolate of its own, and neither does chapter. A caller that needs one wraps the number
   * first, as within does.
   */
  heading(n: string) {
    return this._t(`البند ${n}`, `Heading ${n}`);
  }
  chapter(n: string) {
    return this._t(`الفصل ${n}`, `Chapter ${n}`);
  }
  get figures() {
    return this._t("الرسوم", "Fees");
  }
  get source() {
    return this._t("المصدر", "Source");
  }
  get notes() {
    return this._t("ملاحظات", "Notes");
  }

  // Where a row's duty figure comes from (details page)
  get rateOfficial() {
    return this._t("فئة الرسم رسمية", "Official duty rate");
  }
  get rateIndicative() {
    return this._t("فئة الرسم تقديرية، غير رسمية", "Indicative duty rate, not official");
  }
  /** The tariff a rate was read from; the names we know are said in Arabic too. */
  rateTariff(name: string) {
    // The whole name has to match, with a year of four digits: "Oman Customs Tariff 2025" yields
    // the year 2025 for the Arabic name. Anything added before or after it makes the name an
    // unknown one. sourcePart relies on this pattern too, since it passes on a name it has
    // captured in the same shape.
    const oman = /^Oman Customs Tariff (\d{4})$/.exec(name);
    if (oman && !this.en) return `تعرفة سلطنة عُمان الجمركية ${oman[1]}`;
    // An unknown tariff is shown under its own name in both languages. In Arabic it is isolated so
    // that a Latin name with figures in it stays in one piece.
    return this.en ? name : `${LRI}${name}${PDI}`;
  }
  /**
   * The line number is shown as it comes in, so dots have to be put in beforehand, as sourcePart
   * does with dottedCode.
   */
  rateOwnLine(tariff: string, line: string) {
    return this._t(`${this.rateTariff(tariff)}، البند ${LRI}${line}${PDI}`, `${this.rateTariff(tariff)}, line ${line}`);
  }
  rateGroup(tariff: string, lines: number, under: string) {
    // The counted phrase is made first, because Arabic changes the whole wording with the number
    // and not just the noun. In English 1 gives "its only line" and 4 gives "all its 4 lines"; in
    // Arabic 1 and 2 are said in words, without a figure.
    const which = countOf(
      this.lang,
      lines,
      {
        zero: "لبنودها",
        one: "لبندها الوحيد",
        two: "لبنديها الاثنين",
        few: "لبنودها الـ# جميعاً",
        many: "لبنودها الـ# جميعاً",
        other: "لبنودها الـ# جميعاً",
      },
      { one: "its only line", other: "all its # lines" },
    );
    return this._t(
      `${this.rateTariff(tariff)}: الفئة المشتركة ${which} تحت ${LRI}${under}${PDI}`,
      `${this.rateTariff(tariff)}: the rate common to ${which} under ${under}`,
    );
  }
  /** The title of the level above a line, standing in for the line's own missing Arabic. */
  within(aside: ArabicAside) {
    // A level other than chapter or heading is worded as a subheading. The code is isolated here,
    // before it reaches chapter or heading, because those two insert it as it is.
    const level =
      aside.level === "chapter"
        ? this.chapter(`${LRI}${aside.code}${PDI}`)
        : aside.level === "heading"
          ? this.heading(`${LRI}${aside.code}${PDI}`)
          : `البند الفرعي ${LRI}${aside.code}${PDI}`;
    // This sentence is Arabic whatever the language, while chapter and heading follow the language
    // of the object. Call it on an Arabic table, or the two get mixed in one line.
    return `ضمن ${level}: ${aside.title}`;
  }
  get dataSources() {
    return this._t("مصدر البيانات", "Data sources");
  }
  /** A known part of a line's source in a short phrase of this language; null for any other part. */
  sourcePart(part: string): string | null {
    const lineText = this._t("نص البند", "Line text");
    const arabicText = this._t("النص العربي", "Arabic text");
    // These labels have to equal the text in the tariff data character for character. A label
    // reworded there, even by one space, matches no case here and, unless the Oman pattern below
    // accepts it, ends as null. A new source therefore needs a new case with both wordings.
    switch (part) {
      case "Saudi integrated tariff extract":
        return `${lineText}: ${this._t("التعرفة السعودية المتكاملة", "Saudi integrated tariff")}`;
      case "HS 2022 subheading text":
        return `${lineText}: ${this._t("البند الفرعي في النظام المنسّق 2022", "HS 2022 subheading")}`;
      case "HS 2022 heading text":
        return `${lineText}: ${this._t("البند في النظام المنسّق 2022", "HS 2022 heading")}`;
      case "Arabic: Egyptian customs tariff (HS 2022 based)":
        return `${arabicText}: ${this._t("التعرفة الجمركية المصرية (على أساس النظام المنسّق 2022)", "Egyptian customs tariff (based on HS 2022)")}`;
    }
    // Reads the Oman labels, which vary by year and line. An "Arabic:" lead-in is cut off first,
    // so one pattern serves both kinds of label. The first group is the tariff name with its year;
    // the second, present only when the label names a line, is that line's 2 to 12 digits. The
    // pattern is anchored at both ends, so a sentence that merely mentions the tariff is not taken
    // for a label.
    const oman =
      /^(Oman Customs Tariff \d{4}) \(official, as applied by Oman\)(?:: English, Arabic and rate of line (\d{2,12}))?$/.exec(
        part.replace(/^Arabic:\s*/, ""),
      );
    // Null tells the caller that there is no translation, so that it can show the part as it
    // stands.
    if (oman === null) return null;
    const tariff = this.en ? `${oman[1]} (official)` : `${this.rateTariff(oman[1])} (رسمية)`;
    if (oman[2] !== undefined)
      return `${this._t("النصان والرسم", "Texts and rate")}: ${this.rateOwnLine(oman[1], dottedCode(oman[2]))}`;
    // Looks at the part as it came in, because the lead-in was removed only from the copy given to
    // the pattern.
    return part.startsWith("Arabic:") ? `${arabicText}: ${tariff}` : tariff;
  }
  get reviewed() {
    return this._t("آخر مراجعة", "Last reviewed");
  }
  get guidance() {
    return this._t(
      "للاسترشاد فقط. التصنيف والرسوم النهائية تؤكّدها الجمارك.",
      "For guidance only. Final classification and fees are confirmed by customs.",
    );
  }
  get save() {
    return this._t("حفظ في المفضلة", "Save");
  }
  get unsave() {
    return this._t("إزالة من المفضلة", "Remove from saved");
  }
  get share() {
    return this._t("مشاركة", "Share");
  }
  /**
   * The value goes where each language wants it, first in English and last in Arabic, so a caller
   * cannot build this text by adding a fixed word to the value.
   */
  copied(what: string) {
    return this._t(`تم نسخ ${what}`, `${what} copied`);
  }
  get askElor() {
    return this._t("اسأل إيلور عن هذا البند", "Ask ELOR about this code");
  }
  askAboutCode(code: string) {
    return this._t(
      `ما الرسم الجمركي للبند ${code} في التعرفة الخليجية؟`,
      `What is the GCC customs duty for code ${code}?`,
    );
  }

  // Duty calculator
  get calcTitle() {
    return this._t("احسب الرسم بالدولار", "Work out the duty in USD");
  }
  get calcLabel() {
    return this._t("القيمة الجمركية (CIF) بالدولار", "Customs value (CIF) in USD");
  }
  get calcHint() {
    return this._t("مثال: 10000", "e.g. 10000");
  }
  get calcNote() {
    return this._t(
      "تقدير للاسترشاد: لا يشمل ضريبة القيمة المضافة أو الضريبة الانتقائية أو رسوم الخدمات في دولة الوصول.",
      "An estimate for guidance: it leaves out VAT, excise tax and service charges in the destination state.",
    );
  }

  /**
   * Both values arrive as text and nothing is calculated or rounded here. Only the rate is
   * isolated: its percent sign would change sides in Arabic, while the bare digits of an amount
   * such as 500 hold their order.
   */
  calcResult(amount: string, rate: string) {
    return this._t(
      `الرسم الجمركي التقريبي: ${amount} دولار (${LRI}${rate}${PDI})`,
      `Approximate customs duty: ${amount} USD (${rate})`,
    );
  }
  /** A figure or rate inside an Arabic sentence keeps its left-to-right order. */
  private _ltr(part: string): string {
    // For the Arabic wording only; the English strings take the bare value. The part has to be
    // known to read left to right. Text that may itself be Arabic, such as a name, needs FSI
    // instead.
    return `${LRI}${part}${PDI}`;
  }
  get calcNotNumber() {
    return this._t("أدخل القيمة رقماً، مثال: 10000.", "Enter the value as a number, e.g. 10000.");
  }
  get calcNegative() {
    return this._t("لا يمكن أن تكون القيمة الجمركية أقل من صفر.", "The customs value cannot be below zero.");
  }
  /**
   * The ceiling comes in as text, so the sentence follows the limit the caller applies and holds
   * no figure of its own.
   */
  calcTooLarge(ceiling: string) {
    return this._t(
      `لا تُحسب هنا القيم فوق ${this._ltr(ceiling)} دولار؛ راجع الجمارك.`,
      `Values above ${ceiling} USD are not worked out here; check with customs.`,
    );
  }

  // Landed cost by destination state
  get destinationLabel() {
    return this._t("دولة الوصول", "Destination state");
  }
  get destinationNone() {
    return this._t("لم تُحدَّد (الرسم الجمركي وحده)", "Not chosen (duty only)");
  }
  usd(amount: string) {
    return this._t(`${this._ltr(amount)} دولار`, `${amount} USD`);
  }
  /**
   * The label states what the tax is charged on: the customs value plus the duty, not the value
   * alone. With a CIF value of 1000, a duty of 50 and a VAT rate of 5%, that is 5% of 1050, or
   * 52.50.
   */
  landedVat(rate: string) {
    return this._t(
      `ضريبة القيمة المضافة على الاستيراد (${this._ltr(rate)} من CIF + الرسم)`,
      `Import VAT (${rate} of CIF + duty)`,
    );
  }
  landedNoVat(state: string) {
    return this._t(`لا ضريبة قيمة مضافة مطبّقة في ${state}`, `No VAT in force in ${state}`);
  }
  /**
   * The flag changes the wording only, so it has to agree with the sum shown beside it. With a CIF
   * value of 1000, a duty of 50 and VAT of 52.50, the total with tax is 1102.50, and without VAT
   * it is 1050.
   */
  landedTotal(vat: boolean) {
    return vat
      ? this._t("الإجمالي (CIF + الرسم + الضريبة)", "Total (CIF + duty + VAT)")
      : this._t("الإجمالي (CIF + الرسم)", "Total (CIF + duty)");
  }
  /**
   * The same charges without the goods' own value: 50 + 52.50 = 102.50 in the example above. Pass
   * the flag given to landedTotal, or the two lines describe different sums.
   */
  landedTaxes(vat: boolean) {
    return vat
      ? this._t("الرسوم والضرائب وحدها (الرسم + الضريبة)", "Taxes alone (duty + VAT)")
      : this._t("الرسوم وحدها (الرسم)", "Taxes alone (duty)");
  }
  vatSince(state: string, rate: string, since: string, authority: string) {
    // Each optional clause brings its own leading space or dot, so leaving one out leaves no stray
    // separator behind. With both present, English reads in the order state, rate, date,
    // authority.
    const from = since === "" ? "" : this._t(` منذ ${this._ltr(since)}`, ` since ${since}`);
    const by = authority === "" ? "" : ` · ${authority}`;
    return this._t(
      `${state}: ضريبة القيمة المضافة ${this._ltr(rate)}${from}${by}`,
      `${state}: VAT ${rate}${from}${by}`,
    );
  }
  /**
   * The isolate matters for a date written with hyphens. Inside Arabic text 2025-01-31 would be
   * laid out from the right and read as 31-01-2025.
   */
  ratesReviewed(date: string) {
    return this._t(`آخر مراجعة للنسب: ${this._ltr(date)}`, `Rates last reviewed: ${date}`);
  }
  exciseNotice(state: string) {
    return this._t(
      `تُفرض على هذه السلع أيضاً ضريبة انتقائية في ${state}. تُحسب على سعر البيع بالتجزئة لا على القيمة الجمركية، لذلك لا تُحسب هنا، ونسبتها تختلف بحسب الدولة والمنتج.`,
      `Excise tax also applies to these goods in ${state}. It is charged on the retail price, not on the customs value, so it is not worked out here; its rate depends on the state and the product.`,
    );
  }
  calcNoteLanded(state: string, vat: boolean) {
    // Both versions keep the same warning about excise tax, service charges and the final say of
    // customs; only the statement about VAT differs. A change to the shared part has to be made in
    // all four strings.
    return vat
      ? this._t(
          `تقدير للاسترشاد: الرسم الجمركي وضريبة القيمة المضافة على الاستيراد في ${state}، على القيمة الجمركية (CIF). لا يشمل الضريبة الانتقائية ولا رسوم الخدمات، والأرقام تؤكّدها جمارك دولة الوصول.`,
          `An estimate for guidance: customs duty and import VAT in ${state}, on the customs value (CIF). It leaves out excise tax and service charges; the customs of the destination state confirm the figures.`,
        )
      : this._t(
          `تقدير للاسترشاد: الرسم الجمركي على القيمة الجمركية (CIF)، ولا ضريبة قيمة مضافة في ${state}. لا يشمل الضريبة الانتقائية ولا رسوم الخدمات، والأرقام تؤكّدها جمارك دولة الوصول.`,
          `An estimate for guidance: customs duty on the customs value (CIF); ${state} has no VAT. It leaves out excise tax and service charges; the customs of the destination state confirm the figures.`,
        );
  }
  cardVat(state: string) {
    return this._t(`ضريبة القيمة المضافة · ${state}`, `Import VAT · ${state}`);
  }
  get cardNoVat() {
    return this._t("لا توجد", "None");
  }

  // Category, saved and customs screens
  get customsIntro() {
    return this._t(
      "المواقع الرسمية لجمارك دول الخليج الست. تفتح في المتصفح؛ تالفين غير تابعة لأي منها.",
      "Official customs websites of the six GCC states. They open in your browser; TALVEN is not affiliated with any of them.",
    );
  }
  get noFavorites() {
    return this._t("لم تحفظ أي بند بعد. اضغط النجمة في صفحة البند.", "Nothing saved yet. Tap the star on a code page.");
  }

  // Common elements
  get unofficial() {
    return this._t(
      "تطبيق غير رسمي من تالفين، وليس تابعاً لأي جهة حكومية. مصدر الأرقام: التعرفة الجمركية الموحّدة لدول مجلس التعاون الخليجي (نسخة مرجعية).",
      "An unofficial TALVEN app, not affiliated with any government body. Figures come from the GCC unified customs tariff (reference copy).",
    );
  }
  get dataVersion() {
    return this._t("نسخة البيانات", "Data version");
  }

  // About
  get checkUpdate() {
    return this._t("التحقق من تحديث التعرفة", "Check for tariff update");
  }
  get upToDate() {
    return this._t("لا تحديث جديد الآن.", "No new update right now.");
  }
  get updated() {
    // English names the site by the configured domain, while Arabic calls it the TALVEN site in
    // words. A new domain in the configuration therefore changes the English text only, here and
    // in fromCache and webPage.
    return this._t("تم تحديث التعرفة من موقع تالفين.", `Tariff updated from ${config.webSiteDomain}.`);
  }
  get fromCache() {
    return this._t("آخر نسخة من موقع تالفين", `Latest copy from ${config.webSiteDomain}`);
  }
  get fromBundle() {
    return this._t("نسخة مضمّنة في التطبيق", "Copy bundled in the app");
  }
  get webPage() {
    return this._t("صفحة التعرفة على موقع تالفين", `Tariff page on ${config.webSiteDomain}`);
  }
  get authority() {
    return this._t("الأمانة العامة لمجلس التعاون الخليجي", "GCC Secretariat General");
  }
  get privacy() {
    return this._t("سياسة الخصوصية", "Privacy policy");
  }
  get pushTitle() {
    return this._t("إشعارات التحديثات والعروض", "Updates and offers");
  }
  get pushSwitchHint() {
    return this._t("تحديثات التعرفة وعروض تالفين", "Tariff updates and TALVEN offers");
  }
  get pushDenied() {
    return this._t(
      "الإشعارات متوقفة في إعدادات الهاتف. فعّلها من الإعدادات ثم أعد المحاولة.",
      "Notifications are off in the phone settings. Turn them on there and try again.",
    );
  }
  /** The notifications-off notice; a browser's notifications are turned on in the browser. */
  notificationsOff(native: boolean) {
    // A native app is sent to the phone's settings and a browser to its settings for this site, so
    // the wrong flag sends the user to a place where the switch cannot be found.
    if (native) return this.pushDenied;
    return this._t(
      "الإشعارات متوقفة في إعدادات المتصفح لهذا الموقع. فعّلها من هناك ثم أعد المحاولة.",
      "Notifications are off in the browser's settings for this site. Turn them on there and try again.",
    );
  }
  get ratesSwitch() {
    return this._t("شريط أسعار الشحن", "Freight prices strip");
  }
  get ratesSwitchHint() {
    return this._t("أسعار استرشادية لشحن الحاويات من تالفين", "TALVEN guide container freight prices");
  }

  // Freight strip and its question card
  get ratesLabel() {
    return this._t("أسعار الشحن", "Freight");
  }
  get ratesAskTitle() {
    return this._t("أسعار شحن استرشادية", "Guide freight prices");
  }
  get ratesAsk() {
    return this._t(
      "هل تريد أن يظهر لك شريط بأسعار شحن الحاويات الاسترشادية من تالفين؟ يمكنك تغيير ذلك من الإعدادات.",
      "Would you like a strip of TALVEN guide container freight prices? You can change this in settings.",
    );
  }
  get ratesYes() {
    return this._t("نعم، أظهرها", "Yes, show them");
  }
  get pushNo() {
    return this._t("لا شكراً", "No thanks");
  }
  /**
   * The place names are inserted as given and have to be in the language of this object already;
   * only the size is translated here.
   */
  rateQuestion(size: string, from: string, to: string) {
    // "20ft" said in Arabic; a size of another form stays as it is, kept left to right.
    const feet = /^(\d+)\s*(?:ft|')$/i.exec(size.trim());
    // The pattern takes digits followed by ft or a foot mark, with optional spaces and in either
    // case, so "40ft", "40 FT" and "40'" all give "40 قدماً". "HC" does not match and is kept as
    // written. English uses the size unchanged in both cases.
    const sizeAr = feet ? `${feet[1]} قدماً` : `${LRI}${size}${PDI}`;
    return this._t(
      `أريد عرض سعر شحن حاوية ${sizeAr} من ${from} إلى ${to}`,
      `I would like a quote to ship a ${size} container from ${from} to ${to}`,
    );
  }

  // Profile form (shared pairs named by the table)
  get save2() {
    // Equal to save in English but not in Arabic, where save speaks of the saved list. Using one
    // key for both would put the wrong words on an Arabic button.
    return this._t("حفظ", "Save");
  }

  // Resilience and reach: failed screens, storage, keyboard and empty states
  get screenFailed() {
    return this._t("تعذّر عرض هذه الشاشة.", "This screen could not be shown.");
  }
  get screenFailedUpdate() {
    return this._t(
      "لم يُحمَّل جزء التطبيق الخاص بها. تحقّق من الاتصال وأعد المحاولة، أو أعد تحميل التطبيق إن صدر إصدار أحدث.",
      "Its part of the app could not be loaded. Check the connection and try again, or reload if a newer version is out.",
    );
  }
  get screenRetry() {
    // The Arabic is the same as that of retry, but the English there is "Retry", so the two keys
    // are not interchangeable.
    return this._t("إعادة المحاولة", "Try again");
  }
  get reload() {
    return this._t("إعادة التحميل", "Reload");
  }
  get storageBlocked() {
    return this._t(
      "المتصفح يمنع حفظ البيانات: لن تُحفظ إعداداتك ومفضلتك بعد إغلاق التطبيق.",
      "Your browser blocks site data: settings and saved codes will not be kept after you close the app.",
    );
  }
  get copyCode() {
    return this._t("نسخ رقم البند", "Copy code");
  }
  get back() {
    return this._t("رجوع", "Back");
  }
  get noResultsNext() {
    return this._t("تصفح الأقسام", "Browse categories");
  }
  get noFavoritesNext() {
    return this._t("ابحث في التعرفة", "Search the tariff");
  }

  // Keys of later screens go below this line.
  // Assistant: chat screen, expert request and contact card
  get elorSubtitle() {
    return this._t("مساعدة تالفين · ذكاء اصطناعي", "TALVEN assistant · AI");
  }
  get elorHello() {
    return this._t(
      "أهلاً، أنا إيلور من تالفين. اسألني عن أي بند في divuvez idiradoz adirizir، أو عن شحن بضاعتك إلى دول الخليج.",
      "Hi, I am ELOR from TALVEN. Ask me about any code in the GCC customs tariff, or about shipping your goods to the Gulf.",
    );
  }
  get elorHint() {
    return this._t("اكتب سؤالك…", "Type your question…");
  }
  get elorNote() {
    return this._t(
      "إجابات إيلور للاسترشاد، والرسوم النهائية تؤكدها الجمارك.",
      "ELOR's answers are guidance; final fees are confirmed by customs.",
    );
  }
  get elorNew() {
    return this._t("محادثة جديدة", "New chat");
  }
  get elorThinking() {
    return this._t("إيلور تكتب…", "ELOR is typing…");
  }
  get elorOffline() {
    return this._t(
      "إيلور تحتاج اتصالاً بالإنترنت. البحث في التعرفة يعمل بدونه.",
      "ELOR needs an internet connection. Tariff search works without it.",
    );
  }
  get elorSuggestions(): readonly string[] {
    // Branches on en because _t handles single strings only. The two lists ask the same three
    // things in the same order. A new array is built on each read, so a comparison by reference
    // fails even when nothing has changed.
    return this.en
      ? [
          "Customs duty on cars into Saudi Arabia?",
          "Which goods are prohibited in the GCC tariff?",
          "I want a quote to ship my goods to the Gulf",
        ]
      : [
          "ما الرسم الجمركي على السيارات في السعودية؟",
          "ما البضائع الممنوع استيرادها في التعرفة الخليجية؟",
          "أريد عرض سعر لشحن بضاعتي إلى الخليج",
        ];
  }
  get sending() {
    return this._t("جارٍ الإرسال…", "Sending…");
  }
  get retry() {
    return this._t("إعادة المحاولة", "Retry");
  }
  get contactIntro() {
    return this._t(
      "لنوصلك بخبير جمركي من تالفين، اترك بيانات التواصل لو سمحت.",
      "To connect you with a TALVEN customs expert, please leave your contact details.",
    );
  }
  get elorSend() {
    return this._t("إرسال", "Send");
  }
  get elorTalkToExpert() {
    return this._t("التحدث مع خبير جمركي", "Talk to a customs expert");
  }
  get elorSignIn() {
    return this._t("سجّل الدخول لإرسال طلبك إلى الفريق", "Sign in to send your request to the team");
  }
  get elorWhatsApp() {
    return this._t("مراسلتنا على واتساب", "Message us on WhatsApp");
  }
  get elorStates(): readonly string[] {
    // Both lists keep the same order, so one index means the same state in either language; index
    // 3 is Qatar in both. Add or move a state in the two lists together.
    return this.en
      ? ["Saudi Arabia", "UAE", "Kuwait", "Qatar", "Bahrain", "Oman"]
      : ["السعودية", "الإمارات", "الكويت", "قطر", "البحرين", "عُمان"];
  }
  /** The context line the mirror gets when a question comes from a code's page; never shown. */
  elorFromCode(code: string) {
    return this._t(
      `جاء الزائر من صفحة التعرفة الخليجية — البند ${code}.`,
      `The visitor came from the GCC tariff page, code ${code}.`,
    );
  }
  /** The confirmation after a request was handed to an expert. */
  requestSent(emailed: boolean, number: string | null, online: boolean, replyBy: string | null) {
    // Collects whole sentences, each with its own full stop, and joins them with single spaces at
    // the end. A sentence that does not apply is left out and not blanked, so no double space
    // appears.
    const parts: string[] = [];
    if (number !== null) parts.push(this._t(`رقم طلبك \u2068${number}\u2069.`, `Your request number is ${number}.`));
    // Either sign is enough: the online flag or a replyBy of exactly "online". Any other replyBy,
    // null included, leads to the wording for a later reply, and its value is not shown to the
    // user.
    if (online || replyBy === "online") {
      parts.push(
        this._t(
          "سيتواصل معك خبير جمركي من تالفين بأسرع وقت.",
          "A TALVEN customs expert will contact you as soon as possible.",
        ),
        this._t("يوجد خبير متصل الآن.", "An expert is online now."),
      );
    } else {
      parts.push(
        this._t("سيرد عليك خبير جمركي من تالفين بأقرب وقت.", "A TALVEN customs expert will reply as soon as possible."),
      );
    }
    // "This number" points back to the opening sentence, which exists only when there is a request
    // number. The test for null has to be the same in both places.
    parts.push(
      number !== null
        ? this._t(
            "يمكنك أيضاً مراسلتنا على واتساب بذكر هذا الرقم.",
            "You can also message us on WhatsApp with this number.",
          )
        : this._t("يمكنك أيضاً مراسلتنا على واتساب.", "You can also message us on WhatsApp."),
    );
    // Both conditions are needed, because the sentence says that the email contains the request
    // number. An email sent without a number is not mentioned at all.
    if (number !== null && emailed) {
      parts.push(
        this._t(
          "وأرسلنا إلى بريدك رسالة فيها رقم طلبك؛ إن لم تصلك خلال دقائق فيُرجى التحقق من مجلد الرسائل غير المرغوب فيها.",
          "We've also emailed you your request number; if it isn't in your inbox within a few minutes, please check your spam folder.",
        ),
      );
    }
    // For example, a number with an email sent and nobody online gives four sentences: number,
    // reply, WhatsApp, email. No number and nobody online gives two.
    return parts.join(" ");
  }
  /** What the WhatsApp chat opens with after an expert request. */
  whatsAppMessage(number: string | null, code: string | null) {
    // The greeting stands in any case, and the number and code each add a sentence only when they
    // are not null, so the message still makes sense with neither.
    const parts = [
      this._t("مرحباً، أرسلت طلباً إلى خبير جمركي من تالفين.", "Hello, I sent a request to a TALVEN customs expert."),
    ];
    if (number !== null) parts.push(this._t(`رقم الطلب: ${FSI}${number}${PDI}.`, `Request number: ${number}.`));
    // A tariff code is known to read left to right, hence LRI; the request number above is left to
    // find its own direction with FSI.
    if (code !== null) parts.push(this._t(`البند: ${LRI}${code}${PDI}.`, `Code: ${code}.`));
    return parts.join(" ");
  }
  get contactName() {
    return this._t("الاسم", "Name");
  }
  get contactEmail() {
    return this._t("البريد الإلكتروني", "Email");
  }
  get contactPhone() {
    return this._t("رقم الهاتف", "Phone number");
  }
  get contactCountry() {
    return this._t("البلد", "Country");
  }
  get contactWhatsApp() {
    return this._t("رقم واتساب", "WhatsApp number");
  }
  get contactWhatsAppCountry() {
    return this._t("بلد رقم الواتساب", "WhatsApp country");
  }
  get contactSame() {
    return this._t("رقم الواتساب هو نفسه رقم الهاتف", "My WhatsApp is the same number");
  }
  get contactSaved() {
    // This tells users where their details are kept and who gets them. Change it together with the
    // code that stores or sends the contact form, so that the promise stays true.
    return this._t(
      "تُحفظ بياناتك على هاتفك فلا نسألك عنها مرة أخرى، وتصل إلى تالفين فقط.",
      "Your details stay on this phone so we do not ask again, and go to TALVEN only.",
    );
  }
  get contactSend() {
    return this._t("متابعة", "Continue");
  }
  get contactNoName() {
    return this._t("اكتب اسمك لو سمحت.", "Please type your name.");
  }
  get contactNoEmail() {
    return this._t("اكتب بريدك الإلكتروني.", "Please type your email.");
  }
  get contactBadEmail() {
    return this._t("البريد الإلكتروني غير صحيح.", "That email does not look right.");
  }
  get contactBadPhone() {
    return this._t("أدخل رقم هاتف صحيح.", "Please enter a valid phone number.");
  }
  get contactBadWhatsApp() {
    return this._t("أدخل رقم واتساب صحيحاً.", "Please enter a valid WhatsApp number.");
  }

  get shareFallback() {
    return this._t("تم تنزيل الصورة ونسخ النص.", "Image downloaded and text copied.");
  }

  // Everyday names in search, and what changed between two tariff copies
  alsoKnownAs(name: string) {
    // The name is isolated in the English wording too, because an everyday name may be Arabic and
    // would otherwise disturb the order of the English line around it.
    return this._t(`يُعرف أيضاً باسم: ${FSI}${name}${PDI}`, `Also known as: ${FSI}${name}${PDI}`);
  }
  get whatChanged() {
    return this._t("ما الذي تغيّر", "What changed");
  }
  changesOf(date: string) {
    // The isolate stops a hyphenated date from being turned round inside the Arabic sentence, as
    // in ratesReviewed.
    return this._t(`نسخة ${LRI}${date}${PDI} مقارنةً بالنسخة السابقة`, `Copy of ${date} compared with the one before`);
  }
  get changedDuty() {
    return this._t("تغيّر الرسم الجمركي", "Duty changed");
  }
  get changedStatus() {
    return this._t("تغيّرت حالة الاستيراد", "Import status changed");
  }
  get linesAdded() {
    return this._t("بنود مضافة", "Lines added");
  }
  get linesRemoved() {
    return this._t("بنود محذوفة", "Lines removed");
  }
  get changedText() {
    return this._t("تغيّر الوصف", "Description changed");
  }
  get noChanges() {
    return this._t("لا فروق عن النسخة السابقة.", "No differences from the previous copy.");
  }
  get notInTariff() {
    return this._t("لم يعد في التعرفة", "No longer in the tariff");
  }
  get dutyNone() {
    // Lower case in English, like dutyProhibited, so that it can stand inside a line such as "duty
    // 5% → not specified".
    return this._t("غير محدّد", "not specified");
  }
  get dutyProhibited() {
    return this._t("ممنوع", "prohibited");
  }
  importStatusName(status: string) {
    // Only these two codes are recognised, and they are compared exactly. Any other value,
    // including one the tariff data might add later, is shown as ordinary, so a new status needs
    // its own line here.
    if (status === "prohibited") return this._t("ممنوع", "prohibited");
    if (status === "special") return this._t("سلع خاصة", "special goods");
    return this._t("عادية", "ordinary");
  }
  /** One line of a code's page: when it changed and how; `what` is already in this language. */
  changedOn(date: string, what: string) {
    // The date is isolated but `what` is not, because a text from dutyMove or statusMove already
    // carries its own isolates. In English a full line reads "Changed in the update of 2025-01-31:
    // duty 5% → 0%".
    return this._t(`تغيّر في تحديث ${LRI}${date}${PDI}: ${what}`, `Changed in the update of ${date}: ${what}`);
  }
  dutyMove(from: string, to: string) {
    return this._move(this._t("الرسم", "duty"), from, to);
  }
  statusMove(from: string, to: string) {
    return this._move(this._t("حالة الاستيراد", "import status"), from, to);
  }
  /** "before → after" in the reading direction: the arrow points the way the line is read. */
  private _move(what: string, from: string, to: string) {
    // The arrow has to be chosen by hand, since Unicode does not mirror arrow characters in
    // right-to-left text. In both languages the old value is passed first and read first. Each
    // value has its own FSI, as it may be a rate or an Arabic word; one isolate around both would
    // let them run together.
    return this.en ? `${what} ${from} → ${to}` : `${what} ${FSI}${from}${PDI} ← ${FSI}${to}${PDI}`;
  }
  get textMoved() {
    // Unlike dutyMove and statusMove, this says only that the description changed and does not
    // show the two wordings.
    return this._t("تحديث الوصف", "description updated");
  }
  get lineAdded() {
    return this._t("بند جديد", "new line");
  }

  // Account and push
  get pushAsk() {
    // Names the About screen in words, matching tabAbout in both languages. Rename the two
    // together, or the user is sent to a tab that does not exist.
    return this._t(
      "هل تريد إشعاراً عند تحديث التعرفة، وعروض تالفين للشحن؟ يمكنك إيقافها في أي وقت من «عن التطبيق».",
      "Get a notification when the tariff is updated, and TALVEN shipping offers? You can turn it off any time in About.",
    );
  }
  get pushYes() {
    return this._t("نعم", "Yes");
  }
  get signInTitle() {
    return this._t("سجّل دخولك", "Sign in");
  }
  get signInWhy() {
    // Says that the newsletter is on from sign-up and can be turned off in settings, so the
    // starting value of that switch and this text have to change together.
    return this._t(
      "سجّل لتحصل على نشرة البنود الجمركية: تحديثات التعرفة والبنود المعدّلة أولاً بأول، وتحفظ ملفك وإعداداتك. تُفعَّل النشرة عند التسجيل، ويمكنك إيقافها من الإعدادات.",
      "Sign in to get the tariff newsletter: tariff updates and amended codes as they come, with your profile and settings kept. The newsletter starts on when you sign up; you can turn it off in settings.",
    );
  }
  get orEmail() {
    return this._t("أو بالبريد الإلكتروني", "or with email");
  }
  get createAccount() {
    return this._t("إنشاء حساب جديد", "Create a new account");
  }
  get signInEmail() {
    return this._t("الدخول بالبريد الإلكتروني", "Sign in with email");
  }
  get signInSoon() {
    return this._t("تسجيل الدخول غير متاح في هذه النسخة بعد.", "Sign-in is not available in this version yet.");
  }
  get signInPrivacy() {
    // Lists the data that is kept about an account. A further stored field has to be added to both
    // wordings.
    return this._t(
      "نحفظ اسمك وبريدك ورقم جوالك واشتراكك في النشرة فقط. يمكنك حذف حسابك في أي وقت.",
      "We keep only your name, email, mobile number and newsletter choice. You can delete your account any time.",
    );
  }
  /** The label of a provider's button, by the provider's display name. */
  continueWith(name: string) {
    return this._t(`المتابعة مع ${name}`, `Continue with ${name}`);
  }
  get signInFailed() {
    return this._t("تعذّر تسجيل الدخول. حاول مرة أخرى.", "Sign-in failed. Please try again.");
  }
  get nameLabel() {
    return this._t("الاسم", "Name");
  }
  get emailLabel() {
    return this._t("البريد الإلكتروني", "Email");
  }
  get passwordLabel() {
    return this._t("كلمة المرور", "Password");
  }
  get phoneLabel() {
    return this._t("رقم الجوال", "Mobile number");
  }
  get showPassword() {
    return this._t("إظهار كلمة المرور", "Show password");
  }
  get hidePassword() {
    return this._t("إخفاء كلمة المرور", "Hide password");
  }
  get passwordShort() {
    // The length 8 is written into both strings and not taken from a constant, so a new minimum
    // has to be changed here as well as where it is checked. authError shows this text for a weak
    // password too.
    return this._t("كلمة المرور 8 أحرف على الأقل.", "The password needs at least 8 characters.");
  }
  get allRequired() {
    return this._t("كل الحقول مطلوبة.", "All fields are required.");
  }
  get forgotPassword() {
    return this._t("نسيت كلمة المرور؟", "Forgot password?");
  }
  get verifySent() {
    return this._t(
      "أُنشئ حسابك. أرسلنا رسالة لتأكيد بريدك.",
      "Your account is ready. We sent an email to confirm your address.",
    );
  }
  get emailFirst() {
    return this._t("اكتب بريدك أولاً لنرسل رابط إعادة التعيين.", "Enter your email first to get the reset link.");
  }
  get resetSent() {
    return this._t("أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك.", "We sent a password reset link to your email.");
  }
  get nameRequired() {
    return this._t("اكتب اسمك الكامل.", "Enter your full name.");
  }
  get emailInvalid() {
    return this._t("اكتب بريداً إلكترونياً صحيحاً.", "Enter a valid email.");
  }
  get phoneRequired() {
    return this._t("اكتب رقم الجوال مع رمز الدولة.", "Enter your mobile number with the country code.");
  }
  /** The message for an authentication failure's code; any code not listed gets the general one. */
  authError(code: string) {
    // The cases are bare codes, without the "auth/" that Firebase puts in front of them. The
    // caller has to strip it, or each failure ends in the general message.
    switch (code) {
      case "email-already-in-use":
        return this._t(
          "هذا البريد مسجّل. سجّل الدخول به أو استعد كلمة المرور.",
          "This email is already registered. Sign in or reset the password.",
        );
      case "invalid-email":
        // Uses the form's own message, as weak-password does below, so a refusal by the server
        // reads the same as one by the form.
        return this.emailInvalid;
      case "weak-password":
        return this.passwordShort;
      // One text serves all three codes, so this message does not tell whether the address or the
      // password was the wrong part.
      case "wrong-password":
      case "invalid-credential":
      case "user-not-found":
        return this._t("البريد أو كلمة المرور غير صحيحة.", "Wrong email or password.");
      case "too-many-requests":
        return this._t("محاولات كثيرة. انتظر قليلاً ثم حاول.", "Too many attempts. Wait a moment and try again.");
      case "network-request-failed":
        return this._t("لا يوجد اتصال بالإنترنت.", "No internet connection.");
      default:
        return this.signInFailed;
    }
  }
  linkedOk(name: string) {
    return this._t(`تم ربط ${name} بحسابك.`, `${name} is now linked to your account.`);
  }
  get linkTaken() {
    // Tells the user that the chosen sign-in account belongs to a different user of the app, which
    // trying again would not change.
    return this._t(
      "هذا الحساب مرتبط بحساب آخر في التطبيق.",
      "That account is already used by another account in the app.",
    );
  }
  get completeProfile() {
    return this._t(
      "أكمل ملفك: الاسم والبريد ورقم الجوال مطلوبة.",
      "Complete your profile: name, email and mobile number are required.",
    );
  }
  get profile() {
    return this._t("الملف الشخصي", "Profile");
  }
  get linkedWays() {
    return this._t("طرق الدخول المرتبطة", "Linked sign-in methods");
  }
  /** A linked sign-in method that is not a brand, said in words; null for a brand's provider id. */
  signInMethod(providerId: string): string | null {
    // Both ids are Firebase's own names for these methods and are compared exactly. Null covers
    // any other id, not just known brands, so the caller needs a name of its own to show.
    if (providerId === "password") return this._t("البريد الإلكتروني وكلمة المرور", "Email and password");
    if (providerId === "phone") return this._t("رقم الجوال", "Mobile number");
    return null;
  }
  get linkedToAccount() {
    return this._t("مرتبط بحسابك", "Linked to your account");
  }
  get notLinked() {
    return this._t("غير مرتبط", "Not linked");
  }
  get link() {
    return this._t("ربط", "Link");
  }
  get unlink() {
    return this._t("إلغاء الربط", "Unlink");
  }
  get settings() {
    return this._t("الإعدادات", "Settings");
  }
  get newsletterTitle() {
    return this._t("نشرة البنود الجمركية", "Tariff newsletter");
  }
  get newsletterHint() {
    return this._t(
      "إشعار عند تعديل رسوم البنود في التعرفة الخليجية.",
      "A notification when duties in the GCC tariff change.",
    );
  }
  get signOut() {
    return this._t("تسجيل الخروج", "Sign out");
  }
  get deleteAccount() {
    return this._t("حذف الحساب", "Delete account");
  }
  get deleteAccountWarn() {
    return this._t(
      "سيُحذف حسابك وملفك واشتراكك في النشرة نهائياً.",
      "Your account, profile and newsletter subscription will be deleted for good.",
    );
  }
  get cancel() {
    return this._t("إلغاء", "Cancel");
  }
  get delete() {
    return this._t("حذف", "Delete");
  }
  get signInAgainToDelete() {
    // Firebase refuses to delete an account when the last sign-in is too long ago. Signing out and
    // in again renews it, which is why the text asks for both steps before the deletion.
    return this._t(
      "لأمانك، سجّل الخروج ثم الدخول مجدداً، ثم احذف الحساب.",
      "For your security, sign out and in again, then delete the account.",
    );
  }
  get saved() {
    return this._t("تم الحفظ.", "Saved.");
  }
  /** Asked only by builds that sign in against the local Auth emulator. */
  get emulatorIdentity() {
    return this._t(
      "نسخة تجريبية محلية: اكتب بريد حساب Google التجريبي",
      "Local test build: enter the email of a test Google account",
    );
  }
  get profileNotSaved() {
    return this._t("تعذّر حفظ الملف. حاول مرة أخرى.", "The profile could not be saved. Please try again.");
  }

  // News invitation and registration sheet
  get newsTitle() {
    return this._t("أخبار جمركية خليجية", "GCC customs news");
  }
  get newsText() {
    return this._t(
      "سجّل بياناتك لتصلك أخبار divuvez idiradoz adirizir وتعديلاتها دورياً عبر واتساب أو البريد الإلكتروني. هي البيانات نفسها التي تطلبها إيلور، فتتحدث بعدها مع إيلور وخبير جمركي مباشرة. البحث في البنود يبقى متاحاً دون تسجيل.",
      "Register to receive GCC customs tariff news and changes periodically by WhatsApp or email. These are the same details ELOR asks for, so you can then talk to ELOR and a customs expert right away. Searching codes stays open without registering.",
    );
  }
  get newsRegister() {
    return this._t("سجّل بياناتي", "Register my details");
  }
  get newsLater() {
    return this._t("لاحقاً", "Later");
  }
  get newsDone() {
    return this._t(
      "تم التسجيل. ستصلك أخبار divuvez idiradoz adirizir عبر واتساب أو البريد الإلكتروني.",
      "Registered. The GCC customs tariff news will reach you by WhatsApp or email.",
    );
  }

  // Sections above the chapters
  /**
   * A section by its Roman number: its ordinal word in Arabic, as the Arabic nomenclature names it
   * ("القسم الحادي والعشرون"), the numeral in English.
   */
  section(number: string) {
    // English returns before the numeral is read, so any text is accepted there and shown as
    // given.
    if (this.en) return `Section ${number}`;
    // romanValue may give null, and 0 then stands in because arabicOrdinal takes a number. For
    // example, XXI is read as 21 and comes out as "الحادي والعشرون".
    const ordinal = arabicOrdinal(romanValue(number) ?? 0);
    // When there is no ordinal word, as for XL, the numeral itself is shown, isolated so that its
    // letters stay apart from the Arabic word before them.
    return ordinal !== null ? `القسم ${ordinal}` : `القسم ${LRI}${number}${PDI}`;
  }
  get otherChapters() {
    return this._t("فصول خارج الأقسام", "Chapters outside the sections");
  }
}
