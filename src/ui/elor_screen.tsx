import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import ChatOutlinedIcon from "@mui/icons-material/ChatOutlined";
import EditNoteIcon from "@mui/icons-material/EditNote";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import SendIcon from "@mui/icons-material/Send";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import {
  AppBar,
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from "@mui/material";
import {
  Fragment,
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type AppState, useAppScope } from "../app_state";
import { config } from "../config";
import { ElorClient, ElorLead, ElorMirror, ElorTurn, newRequestKey } from "../data/elor_client";
import { visiblePart } from "../data/visible_text";
import { S } from "../l10n";
import { useReducedMotion } from "../platform/motion_pref";
import type { UrlOpenerPort } from "../platform/url_opener";
import { ContactCard } from "./contact_card";
import { Pressable } from "./motion";
import { useIsPage, useNavigator } from "./navigator";
import { AccountPage } from "./pages";
import { colors } from "./theme";

// ---------------------------------------------------------------------------
// The signed-in user, as far as the chat needs it: while nobody is signed in the chat
// treats the visitor as anonymous, and offers sign-in only when the build has accounts.

type _AccountUser = { readonly uid: string; readonly displayName?: string | null; readonly email?: string | null };
type _AccountProfile = { readonly name?: string; readonly phone?: string; readonly email?: string };
type _AccountView = {
  readonly user: _AccountUser | null | undefined;
  readonly profile: _AccountProfile | null | undefined;
  readonly ready?: boolean;
  addListener?(fn: () => void): () => void;
  readonly version?: number;
};

function _accountOf(state: AppState): _AccountView | null {
  // Tests may hand in a state without the account service.
  return (state.account as _AccountView | undefined) ?? null;
}

const _noSubscription = () => () => {};

/** Re-renders on every change of the account service, when there is one. */
function useElorAccount(state: AppState): _AccountView | null {
  const account = _accountOf(state);
  useSyncExternalStore(
    account?.addListener ? (cb) => account.addListener?.(cb) ?? (() => {}) : _noSubscription,
    () => account?.version ?? 0,
  );
  return account;
}

function _accountLead(account: _AccountView | null): ElorLead | null {
  const user = account?.user;
  if (!user) return null;
  const p = account?.profile;
  const phone = p?.phone ?? "";
  return new ElorLead({
    name: p?.name || user.displayName || "",
    phone,
    whatsapp: phone,
    email: p?.email || user.email || "",
    visitorId: `acct-${user.uid}`,
  });
}

function _fromAccount(account: _AccountView | null): ElorLead | null {
  const p = account?.profile;
  if (!p || (!p.name && !p.phone && !p.email)) return null;
  return new ElorLead({ name: p.name ?? "", phone: p.phone ?? "", email: p.email ?? "" });
}

// ---------------------------------------------------------------------------

const _teamAsk =
  /^\s*(موظف|التحدث مع|تحدث مع|كلم|أكلم|اكلم|بدي احكي|فريق تالفين|خبير|talk to (a |the )?(human|team|agent|staff|expert)|agent|human|expert)/i;
const _countryQuestion =
  /(بلد الوصول|أي بلد|لأي بلد|اي بلد|لاي بلد|أي دولة|لأي دولة|دولة الوصول|which country|what country|destination country)/i;

type _LineFlags = {
  contact?: boolean;
  failed?: boolean;
  filed?: boolean;
  handoff?: boolean;
  signIn?: boolean;
  requestNumber?: string | null;
};

/** One entry of the message list. */
class _Line {
  readonly contact: boolean;
  readonly failed: boolean;
  readonly filed: boolean;
  readonly handoff: boolean;
  readonly signIn: boolean;
  /** The number of the request this line confirms, for the WhatsApp message. */
  readonly requestNumber: string | null;
  readonly asksCountry: boolean;
  readonly id: number;
  private static _next = 1;

  constructor(
    readonly fromUser: boolean,
    readonly text: string,
    flags: _LineFlags = {},
  ) {
    this.contact = flags.contact ?? false;
    this.failed = flags.failed ?? false;
    this.filed = flags.filed ?? false;
    this.handoff = flags.handoff ?? false;
    this.signIn = flags.signIn ?? false;
    this.requestNumber = flags.requestNumber ?? null;
    this.asksCountry =
      !(this.fromUser || this.failed || this.contact || this.filed) && _countryQuestion.test(this.text);
    this.id = _Line._next++;
    Object.freeze(this);
  }

  get kind(): string {
    if (this.failed) return "failed";
    if (this.contact) return "contact";
    if (this.filed) return "filed";
    return this.fromUser ? "question" : "answer";
  }
}

// ---------------------------------------------------------------------------

/** Web addresses in a text: the secure scheme, up to a space or a closing parenthesis. */
const _link = /https:\/\/[^\s)]+/g;
const _trailing = /[.,،]+$/;

type _Run = { text: string; href?: string };

/** The text cut into plain runs and link runs; trailing punctuation stays plain. */
export function _linkRuns(text: string): _Run[] {
  const runs: _Run[] = [];
  let at = 0;
  _link.lastIndex = 0;
  for (let m = _link.exec(text); m !== null; m = _link.exec(text)) {
    const href = m[0].replace(_trailing, "");
    if (m.index > at) runs.push({ text: text.slice(at, m.index) });
    let ok = href.length > "https://".length;
    try {
      const u = new URL(href);
      // A user name or password in an address hides where it really goes (https://bank.com@evil.io/).
      ok = ok && u.protocol === "https:" && u.username === "" && u.password === "";
    } catch {
      ok = false;
    }
    runs.push(ok ? { text: href, href } : { text: href });
    at = m.index + href.length;
    _link.lastIndex = at;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

// Laying out one unbroken word costs the browser far more than the same letters in short
// words (seconds for an Arabic one thousands of letters long), so a long word gets a break
// opportunity every few letters. And a long answer is drawn as blocks that the browser lays
// out only while they are on screen, so no answer costs more than a screenful of text.
const _LONG_WORD = 24;
const _BREAK_EVERY = 12;
// An answer up to 600 letters lays out in about a frame at 4× CPU and stays one block (no
// line ends early at a piece's end); a longer one goes in pieces of 200, small enough that
// those a screen shows lay out within a frame (pieces of 600 took up to 26 ms).
const _ONE_BLOCK = 600;
const _PIECE = 200;
const _longWord = new RegExp(`\\S{${_LONG_WORD + 1},}`);
const _longWords = new RegExp(_longWord.source, "g");
// Where a break may not go: before a mark or the second half of a pair, or beside a joiner.
const _noBreakBefore = /[\p{M}\uDC00-\uDFFF\u200D]/u;

/** The text with a break opportunity every few letters inside each word longer than `_LONG_WORD`. */
export function _breakable(text: string): ReactNode {
  if (!_longWord.test(text)) return text;
  const out: ReactNode[] = [];
  let from = 0;
  for (const m of text.matchAll(_longWords)) {
    const end = m.index + m[0].length;
    for (let at = m.index + _BREAK_EVERY; at < end; at += _BREAK_EVERY) {
      // Back to a letter that may start a line (never a mark, half a pair or beside a joiner).
      let cut = at;
      while (cut > from + 1 && (_noBreakBefore.test(text[cut]) || text[cut - 1] === "\u200D")) cut--;
      if (cut <= from) continue;
      out.push(text.slice(from, cut), <wbr key={cut} />);
      from = cut;
    }
  }
  out.push(text.slice(from));
  return out;
}

/**
 * The runs cut into pieces of about `_PIECE` characters, ending at a line feed where one is
 * near, else at a space, else inside a long word; a link is never cut.
 */
export function _pieces(runs: readonly _Run[]): _Run[][] {
  const pieces: _Run[][] = [];
  let piece: _Run[] = [];
  let size = 0;
  const close = () => {
    if (piece.length > 0) pieces.push(piece);
    piece = [];
    size = 0;
  };
  for (const run of runs) {
    if (run.href !== undefined) {
      piece.push(run);
      size += run.text.length;
      if (size >= _PIECE) close();
      continue;
    }
    let rest = run.text;
    while (size + rest.length > _PIECE) {
      const room = _PIECE - size;
      const window = rest.slice(0, room);
      const half = room / 2;
      const feed = window.lastIndexOf("\n");
      const space = window.search(/\s\S*$/);
      let cut = feed >= half ? feed + 1 : space >= half ? space + 1 : room;
      while (cut > 0 && cut < rest.length && _noBreakBefore.test(rest[cut])) cut--;
      if (cut <= 0) cut = Math.min(room, rest.length);
      piece.push({ text: rest.slice(0, cut) });
      rest = rest.slice(cut);
      close();
    }
    if (rest !== "") {
      piece.push({ text: rest });
      size += rest.length;
    }
  }
  close();
  return pieces;
}

const _linkStyle = {
  color: colors.lightGold,
  textDecoration: "underline",
  cursor: "pointer",
  unicodeBidi: "isolate",
} as const;

function _runNodes(runs: readonly _Run[], opener: UrlOpenerPort): ReactNode[] {
  return runs.map((r, i) =>
    r.href !== undefined ? (
      <a
        // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
        key={i}
        href={r.href}
        target="_blank"
        rel="noopener noreferrer"
        dir="ltr"
        style={_linkStyle}
        onClick={(e) => {
          e.preventDefault();
          void opener.open(r.href as string);
        }}
      >
        {_breakable(r.text)}
      </a>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      <Fragment key={i}>{_breakable(r.text)}</Fragment>
    ),
  );
}

// Each line takes the direction of its own first letter, so a phone number or an English
// name keeps its order in an Arabic bubble.
const _paragraphs = { unicodeBidi: "plaintext", textAlign: "start" } as const;

// The browser lays out every `content-visibility: auto` block within about one and a half
// screens of the list's view: at the end of a long answer, thousands of letters in one frame. So
// a long answer starts with only its last pieces drawn, where the list scrolls to, and wakes the
// others a few a frame: each frame lays out about what one short answer costs.
const _FIRST_DRAWN = _ONE_BLOCK;
const _WOKEN_PER_FRAME = Math.round(_ONE_BLOCK / _PIECE);

/** The first piece drawn at once: the last pieces holding `_FIRST_DRAWN` letters. */
function _firstDrawn(letters: readonly number[]): number {
  let sum = 0;
  for (let i = letters.length - 1; i > 0; i--) {
    sum += letters[i];
    if (sum >= _FIRST_DRAWN) return i;
  }
  return 0;
}

/** A selectable text whose web addresses open in the browser. Never reads markup: every run is plain text. */
export function LinkedText({ text, color, opener }: { text: string; color: string; opener: UrlOpenerPort }) {
  const drawn = useMemo(() => {
    const runs = _linkRuns(text);
    if (text.length <= _ONE_BLOCK) return { whole: _runNodes(runs, opener), pieces: null };
    const pieces = _pieces(runs).map((piece) => ({
      nodes: _runNodes(piece, opener),
      lines: _estimatedLines(piece),
      letters: piece.reduce((n, r) => n + r.text.length, 0),
    }));
    return { whole: null, pieces };
  }, [text, opener]);
  const [awakeFrom, setAwakeFrom] = useState(() =>
    drawn.pieces === null ? 0 : _firstDrawn(drawn.pieces.map((p) => p.letters)),
  );
  useEffect(() => {
    if (awakeFrom <= 0) return;
    const frame = requestAnimationFrame(() => setAwakeFrom((from) => Math.max(0, from - _WOKEN_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [awakeFrom]);
  return (
    <Typography
      component="div"
      sx={{
        fontSize: 14,
        lineHeight: 1.7,
        color,
        whiteSpace: "pre-wrap",
        ..._paragraphs,
        overflowWrap: "anywhere",
        wordBreak: "break-word",
        userSelect: "text",
        WebkitUserSelect: "text",
      }}
    >
      {drawn.pieces === null
        ? drawn.whole
        : drawn.pieces.map((piece, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
              key={i}
              data-piece=""
              style={{
                ..._paragraphs,
                display: "block",
                contentVisibility: i < awakeFrom ? "hidden" : "auto",
                // Until it is drawn, a piece holds the place of its likely lines, as wide as the bubble allows.
                containIntrinsicSize: `auto 100vw auto ${piece.lines * 1.7}em`,
              }}
            >
              {piece.nodes}
            </span>
          ))}
    </Typography>
  );
}

/** About how many lines a piece takes in a bubble on a phone: 40 letters a line, plus each line feed. */
function _estimatedLines(piece: readonly _Run[]): number {
  let lines = 1;
  for (const r of piece) lines += r.text.length / 40 + (r.text.match(/\n/g)?.length ?? 0);
  return Math.ceil(lines);
}

// ---------------------------------------------------------------------------

function _Bubble({ line, children, opener }: { line: _Line | null; children?: ReactNode; opener: UrlOpenerPort }) {
  const fromUser = line?.fromUser ?? false;
  return (
    <Box
      data-testid={line ? "elor-line" : undefined}
      data-kind={line?.kind}
      sx={{
        alignSelf: fromUser ? "flex-end" : "flex-start",
        maxWidth: "82%",
        minWidth: 0,
        px: 1.75,
        py: 1.25,
        borderRadius: "16px",
        bgcolor: fromUser ? colors.gold : colors.surface,
        border: fromUser ? "none" : `1px solid ${line?.failed ? colors.amber : colors.outline}`,
      }}
    >
      {line && <LinkedText text={line.text} color={fromUser ? colors.navy : colors.onSurface} opener={opener} />}
      {children}
    </Box>
  );
}

function _Thinking({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        alignSelf: "flex-start",
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1.75,
        py: 1,
        borderRadius: "16px",
        bgcolor: colors.surface,
        border: `1px solid ${colors.outline}`,
      }}
    >
      <CircularProgress size={14} thickness={5} aria-hidden="true" />
      <Typography sx={{ fontSize: 13.5, color: "text.secondary" }}>{text}</Typography>
    </Box>
  );
}

type _ElorState = {
  lead: ElorLead | null;
  accountUpserted: boolean;
  sending: boolean;
  lines: _Line[];
  turns: ElorTurn[];
  busy: boolean;
  lastQuestion: string | null;
  lastCode: string | null;
};

export interface ElorScreenProps {
  /** Tariff code, digits only: the screen asks about it at once. */
  code?: string;
  /** The same code in its dotted form, for the question text. */
  codeLabel?: string;
  /** A prepared question, sent at once. */
  question?: string;
  /** Pushed as a page of its own rather than shown in the tab. */
  standalone?: boolean;
}

/** The chat with the assistant: questions and answers, the expert request and its confirmation. */
export function ElorScreen({ code, codeLabel, question, standalone = false }: ElorScreenProps) {
  const state = useAppScope();
  const { s } = state;
  const account = useElorAccount(state);
  const nav = useNavigator();
  const isPage = useIsPage();
  const opener = state.platform.urlOpener;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [input, setInput] = useState("");
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const mounted = useRef(true);
  const client = useRef<ElorClient | null>(null);
  client.current ??= new ElorClient(state.platform.http, state.prefs);
  const mirrorRef = useRef<ElorMirror | null>(null);
  const mirror = () => {
    mirrorRef.current ??= new ElorMirror(client.current as ElorClient);
    return mirrorRef.current;
  };
  const st = useRef<_ElorState>({
    lead: null,
    accountUpserted: false,
    sending: false,
    lines: [],
    turns: [],
    busy: false,
    lastQuestion: null,
    lastCode: null,
  }).current;
  const accountRef = useRef(account);
  accountRef.current = account;

  const c = client.current;
  const accountLead = () => _accountLead(accountRef.current);
  const registered = () => accountLead() !== null || (st.lead?.complete ?? false);
  const who = () => accountLead() ?? st.lead;
  const lastLine = () => st.lines[st.lines.length - 1];
  const add = (line: _Line) => {
    st.lines = [...st.lines, line];
  };

  // Scrolls once the lines just added are on screen: asked for here, done after the commit.
  const endWanted = useRef(false);
  const reducedMotion = useRef(false);
  reducedMotion.current = useReducedMotion();
  const toEnd = () => {
    endWanted.current = true;
  };
  useEffect(() => {
    if (!endWanted.current) return;
    endWanted.current = false;
    requestAnimationFrame(() => {
      const el = list.current;
      if (!el) return;
      // A long way (a long answer) is jumped: gliding over it would draw every piece on the way.
      const far = el.scrollHeight - el.scrollTop - el.clientHeight > 2 * el.clientHeight;
      el.scrollTo?.({ top: el.scrollHeight + 80, behavior: reducedMotion.current || far ? "auto" : "smooth" });
      // The pieces of a long answer take their real height only once drawn: follow the end while it moves.
      let height = el.scrollHeight;
      let frames = 0;
      const follow = () => {
        if (list.current !== el || ++frames > 30) return;
        if (el.scrollHeight !== height) {
          height = el.scrollHeight;
          el.scrollTo?.({ top: height + 80, behavior: "auto" });
        }
        requestAnimationFrame(follow);
      };
      requestAnimationFrame(follow);
    });
  });

  const fileRequest = async () => {
    const lead = accountLead() ?? st.lead;
    if (lead === null || st.sending) return;
    st.sending = true;
    rebuild();
    toEnd();
    const lang = state.lang;
    const key = newRequestKey();
    const h = await c.handoff(lead, lang, key);
    const number = h?.requestNumber ?? null;
    const emailed = h !== null && !h.isTest && number !== null && lead.email !== "";
    const text = state.s.requestSent(emailed, number, h?.anyOnline ?? false, h?.replyBy ?? null);
    const meta: Record<string, unknown> = { source: "flow", staff_requested: !(h?.isTest ?? false) };
    if (number !== null) meta.request_number = number;
    meta.request_key = key;
    const m = mirror();
    m.lang = lang;
    m.note(text, false, meta);
    void m.flush();
    st.sending = false;
    if (!mounted.current) return;
    add(new _Line(false, text, { filed: true, requestNumber: number }));
    rebuild();
    toEnd();
  };

  const askTeam = async () => {
    if (st.sending) return;
    if (registered()) {
      await fileRequest();
      return;
    }
    if (lastLine()?.contact) return;
    add(new _Line(false, state.s.contactIntro, { contact: true }));
    rebuild();
    toEnd();
  };

  const send = async (raw: string, withCode?: string | null) => {
    // Prepared questions carry isolates around codes and routes: only the check leaves them out.
    const text = raw.trim();
    if (visiblePart(text) === "" || st.busy) return;
    const lang = state.lang;
    const m = mirror();
    m.lang = lang;
    const acct = accountLead();
    if (acct !== null) {
      m.lead = acct;
      if (!st.accountUpserted) {
        st.accountUpserted = true;
        void c.upsertVisitor(acct, lang);
      }
    }
    const cd = withCode || null;
    if (cd === null && text.length <= 40 && _teamAsk.test(text)) {
      add(new _Line(true, text));
      rebuild();
      setInput("");
      m.note(text, true);
      await askTeam();
      return;
    }
    if (cd !== null) m.note(new S(lang).elorFromCode(cd), false, { source: "flow" });
    m.note(text, true);
    add(new _Line(true, text));
    st.busy = true;
    st.lastQuestion = text;
    st.lastCode = cd;
    rebuild();
    setInput("");
    toEnd();
    try {
      const reply = await c.ask(text, [...st.turns], lang, cd, registered() ? who() : null);
      st.turns = [...st.turns, new ElorTurn("user", text), new ElorTurn("assistant", reply.answer)];
      const meta: Record<string, unknown> = { source: "brain", handoff_suggested: reply.handoffSuggested };
      if (reply.tag !== null) meta.tag = reply.tag;
      m.note(reply.answer, false, meta);
      if (mounted.current) {
        const notRegistered = !registered();
        add(
          new _Line(false, reply.answer, {
            handoff: reply.handoffSuggested,
            signIn: reply.rfqPending && notRegistered,
          }),
        );
        if (reply.rfqPending && notRegistered) await askTeam();
      }
    } catch {
      if (mounted.current) add(new _Line(false, state.s.elorOffline, { failed: true }));
    } finally {
      st.busy = false;
      if (mounted.current) {
        rebuild();
        toEnd();
      }
    }
  };

  const retry = () => {
    if (st.lastQuestion === null || st.busy) return;
    if (lastLine()?.failed) st.lines = st.lines.slice(0, -1);
    if (lastLine()?.fromUser) st.lines = st.lines.slice(0, -1);
    rebuild();
    void send(st.lastQuestion, st.lastCode);
  };

  const contactGiven = async (given: ElorLead) => {
    const id = st.lead !== null && st.lead.visitorId !== "" ? st.lead.visitorId : newRequestKey();
    const lead = given.withVisitorId(id);
    const lang = state.lang;
    const m = mirror();
    m.lang = lang;
    m.note(state.s.contactIntro, false, { source: "flow" });
    m.note(lead.summary, true);
    m.lead = lead;
    st.lead = lead;
    add(new _Line(true, lead.summary));
    rebuild();
    toEnd();
    try {
      await c.saveLead(lead);
    } catch {
      // The lead stays in force for this screen; the visitor is asked again next time.
    }
    void c.upsertVisitor(lead, lang);
    await fileRequest();
  };

  const newChat = async () => {
    if (st.busy) return;
    st.lines = [];
    st.turns = [];
    st.lastQuestion = null;
    rebuild();
    await mirror().reset();
    await c.newSession();
  };

  // Start: the saved lead, then the prepared question after the first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per screen, like its state
  useEffect(() => {
    mounted.current = true;
    void c.savedLead().then((lead) => {
      if (lead === null || !mounted.current) return;
      mirror().lead = lead;
      st.lead = lead;
      rebuild();
    });
    const frame = requestAnimationFrame(() => {
      if (code) void send(state.s.askAboutCode(codeLabel || code), code);
      else if (question) void send(question);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      void mirrorRef.current?.flush();
    };
  }, []);

  const sendField = () => {
    if (st.busy) return;
    void send(input);
  };

  const empty = st.lines.length === 0;
  const last = lastLine();
  const signedOut = account !== null && account.ready === true && !account.user;

  return (
    <Box
      data-testid="elor-screen"
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, bgcolor: colors.navy }}
    >
      <AppBar>
        <Toolbar sx={{ minHeight: 56, gap: 1 }}>
          {standalone && isPage && (
            <IconButton edge="start" onClick={() => nav.pop()} aria-label={s.en ? "Back" : "رجوع"} color="inherit">
              <ArrowBackIcon sx={{ transform: (t) => (t.direction === "rtl" ? "scaleX(-1)" : "none") }} />
            </IconButton>
          )}
          <Avatar sx={{ width: 34, height: 34, bgcolor: colors.gold, color: colors.navy }} aria-hidden="true">
            <AutoAwesomeIcon sx={{ fontSize: 19 }} />
          </Avatar>
          <Box
            component="h1"
            sx={{ m: 0, flex: 1, minWidth: 0, display: "flex", flexDirection: "column", lineHeight: 1.2 }}
          >
            <Typography component="span" noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
              {s.tabElor}
            </Typography>
            <Typography component="span" noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
              {s.elorSubtitle}
            </Typography>
          </Box>
          {!empty && (
            <Tooltip title={s.elorNew}>
              <span>
                <IconButton aria-label={s.elorNew} onClick={() => void newChat()} disabled={st.busy} color="inherit">
                  <EditNoteIcon />
                </IconButton>
              </span>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>

      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Box
          ref={list}
          role="log"
          aria-label={s.tabElor}
          data-testid="elor-list"
          tabIndex={0}
          onTouchMove={() => field.current?.blur()}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            px: 1.5,
            py: 2,
            display: "flex",
            flexDirection: "column",
            gap: 1.25,
            // The list scrolls; its entries keep their own height instead of being squeezed to fit.
            "& > *": { flexShrink: 0 },
          }}
        >
          <_Bubble line={null} opener={opener}>
            <LinkedText text={s.elorHello} color={colors.onSurface} opener={opener} />
          </_Bubble>
          {empty && (
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} data-testid="elor-suggestions">
              {s.elorSuggestions.map((q) => (
                <Chip key={q} label={q} onClick={() => void send(q)} variant="outlined" sx={_chipSx} />
              ))}
              <Chip
                icon={<SupportAgentIcon />}
                label={s.elorTalkToExpert}
                onClick={() => void askTeam()}
                color="primary"
                variant="outlined"
                sx={_chipSx}
              />
            </Box>
          )}
          {st.lines.map((line) => (
            <Fragment key={line.id}>
              <_Bubble line={line} opener={opener}>
                {line.failed && (
                  <Pressable>
                    <Button
                      variant="outlined"
                      size="small"
                      onClick={retry}
                      sx={{ mt: 1, minHeight: 48 }}
                      color="warning"
                    >
                      {s.retry}
                    </Button>
                  </Pressable>
                )}
              </_Bubble>
              {line.asksCountry && line === last && !st.busy && (
                <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} data-testid="elor-states">
                  {state.s.elorStates.map((name) => (
                    <Chip key={name} label={name} onClick={() => void send(name)} variant="outlined" sx={_chipSx} />
                  ))}
                </Box>
              )}
              {line.handoff && !st.sending && (
                <Button startIcon={<SupportAgentIcon />} onClick={() => void askTeam()} sx={_textButtonSx}>
                  {s.elorTalkToExpert}
                </Button>
              )}
              {line.signIn && signedOut && (
                <Button startIcon={<PersonOutlineIcon />} onClick={() => nav.push(<AccountPage />)} sx={_textButtonSx}>
                  {s.elorSignIn}
                </Button>
              )}
              {line.contact && line === last && (
                <ContactCard
                  lead={st.lead ?? _fromAccount(account)}
                  busy={st.sending}
                  onDone={(lead) => void contactGiven(lead)}
                />
              )}
              {line.filed && (
                <Button
                  startIcon={<ChatOutlinedIcon />}
                  onClick={() =>
                    void opener.open(whatsAppLink(s.whatsAppMessage(line.requestNumber, codeLabel || code || null)))
                  }
                  sx={_textButtonSx}
                  data-testid="elor-whatsapp"
                >
                  {s.elorWhatsApp}
                </Button>
              )}
            </Fragment>
          ))}
          {st.busy && <_Thinking text={s.elorThinking} />}
          {st.sending && <_Thinking text={s.sending} />}
        </Box>

        <Box
          sx={{
            bgcolor: colors.bar,
            px: 1.5,
            pt: 1,
            pb: standalone ? "calc(8px + env(safe-area-inset-bottom, 0px))" : 1,
            borderTop: `1px solid ${colors.outline}`,
          }}
        >
          <Box
            component="form"
            onSubmit={(e) => {
              e.preventDefault();
              sendField();
            }}
            sx={{ display: "flex", alignItems: "flex-end", gap: 1 }}
          >
            <TextField
              fullWidth
              multiline
              minRows={1}
              maxRows={4}
              size="small"
              placeholder={s.elorHint}
              value={input}
              onChange={(e) => setInput(e.target.value)}
              inputRef={field}
              onKeyDown={(e) => {
                if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  sendField();
                }
              }}
              slotProps={{
                htmlInput: { "aria-label": s.elorHint, enterKeyHint: "send", "data-testid": "elor-input" },
              }}
              sx={{ "& .MuiOutlinedInput-root": { borderRadius: "22px", bgcolor: colors.navy } }}
            />
            <IconButton
              type="submit"
              aria-label={s.elorSend}
              disabled={st.busy}
              data-testid="elor-send"
              sx={{
                width: 48,
                height: 48,
                flexShrink: 0,
                bgcolor: colors.gold,
                color: colors.navy,
                "&:hover": { bgcolor: colors.lightGold },
                "&.Mui-disabled": { bgcolor: colors.outline, color: colors.muted },
              }}
            >
              <SendIcon sx={{ transform: (t) => (t.direction === "rtl" ? "scaleX(-1)" : "none") }} />
            </IconButton>
          </Box>
          <Typography sx={{ fontSize: 11.5, color: "text.secondary", mt: 0.75, lineHeight: 1.5 }}>
            {s.elorNote}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** WhatsApp's click-to-chat address for the company's number, with a message typed in when given. */
export function whatsAppLink(message = ""): string {
  const base = `https://wa.me/${config.whatsAppNumber.replace(/\D/g, "")}`;
  return message === "" ? base : `${base}?text=${encodeURIComponent(message)}`;
}

const _chipSx = {
  height: "auto",
  minHeight: 48,
  py: 0.75,
  borderRadius: "20px",
  "& .MuiChip-label": { whiteSpace: "normal", overflowWrap: "anywhere" },
} as const;

const _textButtonSx = { alignSelf: "flex-start", minHeight: 48, textAlign: "start" } as const;

/** The assistant in its tab form. */
export function ElorTab() {
  return (
    <Box sx={{ height: "100%" }} data-testid="elor-tab">
      <ElorScreen />
    </Box>
  );
}
