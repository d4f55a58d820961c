/*
 * Lists official customs websites by country and opens the chosen one through the platform's URL
 * opener. The names are fixed here in Arabic and English, while the addresses come from the
 * configuration. The screen walks the countries in order and gives each a heading and a card of
 * offices, then adds the GCC Secretariat with the same card. The language in the app state picks
 * which name is shown and to which side the host is aligned.
 */
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import { Box, Card, Divider, List, ListItemButton, ListItemText, Typography } from "@mui/material";
import { Fragment } from "react";
import { useAppScope } from "../app_state";
import { config } from "../config";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { GoldHeading, wrapAnywhere } from "./widgets";

/**
 * The address serves twice: it is opened exactly as configured, and its host is the second line of
 * the tile.
 */
interface _Office {
  readonly ar: string;
  readonly en: string;
  readonly address: string;
}

/**
 * The English name is also the React key of the section, so it must be unique among the countries.
 */
interface _Country {
  readonly flag: string;
  readonly ar: string;
  readonly en: string;
  /**
   * Shown in this order inside one card, with dividers between them.
   */
  readonly offices: readonly _Office[];
}

/**
 * Read once when the module loads, so the tables below keep the addresses that were configured at
 * that moment.
 */
const _sites = config.customsSites;

/**
 * The array order is the order on the page. The Emirates have four entries because the federal
 * authority is followed by three emirates with customs sites of their own.
 */
const _countries: readonly _Country[] = [
  {
    flag: "🇸🇦",
    ar: "السعودية",
    en: "Saudi Arabia",
    offices: [
      {
        ar: "هيئة الزكاة والضريبة والجمارك",
        en: "Zakat, Tax and Customs Authority (ZATCA)",
        address: _sites.saudiZatca,
      },
    ],
  },
  {
    flag: "🇦🇪",
    ar: "الإمارات",
    en: "United Arab Emirates",
    offices: [
      {
        ar: "الهيئة الاتحادية للهوية والجنسية والجمارك وأمن المنافذ",
        en: "Federal Authority for Identity, Citizenship, Customs and Port Security",
        address: _sites.uaeIcp,
      },
      { ar: "جمارك دبي", en: "Dubai Customs", address: _sites.dubai },
      { ar: "جمارك أبوظبي", en: "Abu Dhabi Customs", address: _sites.abuDhabi },
      { ar: "جمارك الشارقة", en: "Sharjah Customs", address: _sites.sharjah },
    ],
  },
  {
    flag: "🇰🇼",
    ar: "الكويت",
    en: "Kuwait",
    offices: [{ ar: "الإدارة العامة للجمارك", en: "General Administration of Customs", address: _sites.kuwait }],
  },
  {
    flag: "🇶🇦",
    ar: "قطر",
    en: "Qatar",
    offices: [{ ar: "الهيئة العامة للجمارك", en: "General Authority of Customs", address: _sites.qatar }],
  },
  {
    flag: "🇧🇭",
    ar: "البحرين",
    en: "Bahrain",
    offices: [
      {
        ar: "البوابة الوطنية للحكومة الإلكترونية (خدمات الجمارك)",
        en: "Bahrain National Portal (customs services)",
        address: _sites.bahrain,
      },
    ],
  },
  {
    flag: "🇴🇲",
    ar: "عُمان",
    en: "Oman",
    offices: [{ ar: "الإدارة العامة للجمارك", en: "Directorate General of Customs", address: _sites.oman }],
  },
];

/**
 * Shaped like any other office so that OfficeCard can draw it, but kept out of the countries
 * because it has no flag and its heading comes from the translated texts.
 */
const _secretariat: _Office = {
  ar: "الأمانة العامة لمجلس التعاون الخليجي",
  en: "GCC Secretariat General",
  address: config.gccSecretariatSite,
};

/** The host part shown under an office; the whole address when it has none. */
function _hostOf(address: string): string {
  // The URL constructor throws on a text without a scheme, such as customs-oman. The catch turns
  // that into a plain label, so one odd setting cannot stop the whole screen from rendering.
  try {
    const host = new URL(address).host;
    // Some addresses parse but have no host, about:blank for one; they are shown whole instead of
    // leaving an empty line. The path is dropped, and a port other than the scheme's default
    // stays.
    return host !== "" ? host : address;
  } catch {
    return address;
  }
}

/**
 * Draws the offices as one list in one card. Each button sits in its own li and the divider is an
 * li too, because the list is a ul and may hold nothing else directly. The key joins address and
 * name, so two offices that share a site still differ.
 */
function OfficeCard({ offices }: { offices: readonly _Office[] }) {
  const state = useAppScope();
  // Any language other than English gets the Arabic name and right alignment. The host itself
  // stays left to right in both, so its dots and labels keep their order.
  const en = state.lang === "en";
  return (
    <Card sx={{ borderRadius: "14px" }} data-testid="office-card">
      <List disablePadding>
        {offices.map((office, i) => (
          <Fragment key={office.address + office.en}>
            {i > 0 && <Divider component="li" />}
            <li>
              <ListItemButton
                onClick={() => void state.platform.urlOpener.open(office.address)}
                sx={{ gap: 1.5, py: 1.25 }}
                data-testid="office-tile"
              >
                <ListItemText
                  primary={en ? office.en : office.ar}
                  secondary={
                    // Inline style: the direction-flipping of sx must not turn this alignment round.
                    <Typography
                      component="span"
                      dir="ltr"
                      data-testid="office-host"
                      style={{ display: "block", textAlign: en ? "left" : "right" }}
                      sx={{ fontSize: 12.5, color: colors.muted, ...wrapAnywhere }}
                    >
                      {_hostOf(office.address)}
                    </Typography>
                  }
                  slotProps={{ primary: { sx: { fontSize: 15, fontWeight: 600, lineHeight: 1.5, ...wrapAnywhere } } }}
                  sx={{ textAlign: "start", my: 0 }}
                />
                <OpenInNewIcon sx={{ fontSize: 20, color: colors.gold, flexShrink: 0 }} />
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </Card>
  );
}

/** The Customs tab: the official customs sites of the six states and the GCC Secretariat. */
export function CustomsScreen() {
  const { s, lang } = useAppScope();
  // The same rule as in the cards, so a heading and the offices under it are in the same language.
  const en = lang === "en";
  // The body scrolls while the top bar stays in place. That needs the zero minHeight: without it
  // the flex child would not shrink below its content.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TopBar title={s.tabCustoms} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pt: 1.5, pb: 3 }}
        data-testid="customs-body"
      >
        <Typography sx={{ color: "text.secondary", fontSize: 14, lineHeight: 1.8 }}>{s.customsIntro}</Typography>
        {_countries.map((country) => (
          <section key={country.en} data-testid="country">
            <GoldHeading text={`${country.flag}  ${en ? country.en : country.ar}`} />
            <OfficeCard offices={country.offices} />
          </section>
        ))}
        <section data-testid="secretariat">
          <GoldHeading text={s.gccStates} />
          <OfficeCard offices={[_secretariat]} />
        </section>
      </Box>
    </Box>
  );
}
