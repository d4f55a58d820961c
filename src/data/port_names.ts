// Port names in both languages by UN/LOCODE: the Gulf's ports and the origins the freight
// strip lists. A port that is not here keeps the name the rates service gives.
const _PORTS: Readonly<Record<string, readonly [ar: string, en: string]>> = {
  // Gulf
  AEJEA: ["جبل علي", "Jebel Ali"],
  AEAUH: ["أبوظبي", "Abu Dhabi"],
  AEKHL: ["ميناء خليفة", "Khalifa Port"],
  AESHJ: ["الشارقة", "Sharjah"],
  AEKLF: ["خورفكان", "Khor Fakkan"],
  AEFJR: ["الفجيرة", "Fujairah"],
  SAJED: ["جدة", "Jeddah"],
  SADMM: ["الدمام", "Dammam"],
  SAJUB: ["الجبيل", "Jubail"],
  SAYNB: ["ينبع", "Yanbu"],
  KWSWK: ["الشويخ", "Shuwaikh"],
  KWSAA: ["الشعيبة", "Shuaiba"],
  QAHMD: ["ميناء حمد", "Hamad"],
  QADOH: ["الدوحة", "Doha"],
  BHKBS: ["ميناء خليفة بن سلمان", "Khalifa bin Salman"],
  OMSOH: ["صحار", "Sohar"],
  OMSLL: ["صلالة", "Salalah"],
  OMMCT: ["مسقط", "Muscat"],
  OMDQM: ["الدقم", "Duqm"],
  // Origins and other destinations
  CNSHA: ["شنغهاي", "Shanghai"],
  CNNGB: ["نينغبو", "Ningbo"],
  CNSZX: ["شنجن", "Shenzhen"],
  CNQIN: ["تشينغداو", "Qingdao"],
  CNTAO: ["تشينغداو", "Qingdao"],
  INNSA: ["نافا شيفا", "Nhava Sheva"],
  INMUN: ["موندرا", "Mundra"],
  TRMER: ["مرسين", "Mersin"],
  DEHAM: ["هامبورغ", "Hamburg"],
  NLRTM: ["روتردام", "Rotterdam"],
  ITGOA: ["جنوة", "Genoa"],
  USNYC: ["نيويورك", "New York"],
  USHOU: ["هيوستن", "Houston"],
  BRSSZ: ["سانتوس", "Santos"],
  VNSGN: ["هو تشي منه", "Ho Chi Minh City"],
  MYPKG: ["بورت كلانغ", "Port Klang"],
  KRPUS: ["بوسان", "Busan"],
  EGALY: ["الإسكندرية", "Alexandria"],
  SYLTK: ["اللاذقية", "Latakia"],
  GBFXT: ["فيليكستو", "Felixstowe"],
};

const _LOCODE = /^[A-Z]{2}[A-Z2-9]{3}$/;

/**
 * A port as the rates service sends it ("AEJEA/Jebel Ali") named in a language: in Arabic the
 * table's name for its UN/LOCODE, in English the service's own; either falls back to the other.
 */
export function portName(port: string, lang: string): string {
  const slash = port.lastIndexOf("/");
  const given = (slash >= 0 ? port.slice(slash + 1) : port).trim();
  const code = (slash >= 0 ? port.slice(0, slash) : port).trim().toUpperCase();
  const known = _LOCODE.test(code) ? _PORTS[code] : undefined;
  if (known === undefined) return given;
  // A bare code is no name.
  if (slash < 0) return lang === "en" ? known[1] : known[0];
  if (lang === "en") return given !== "" ? given : known[1];
  return known[0];
}
