import CampaignIcon from "@mui/icons-material/Campaign";
import { Box, Button, SwipeableDrawer, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import { type AppState, useAppScope } from "../app_state";
import { ElorClient, ElorLead, newRequestKey } from "../data/elor_client";
import { debugLog } from "../debug_log";
import { ContactCard } from "./contact_card";
import { useBackLayer } from "./navigator";
import { messenger } from "./notices";
import { colors } from "./theme";

const FOURTEEN_DAYS_MS = 1_209_600_000;
const MAX_TIMES = 3;
const FIRST_ITEM = 3;

/** Where an opening was reported: the app state, whether that page is still shown, and its sheet host. */
export interface NewsPromptContext {
  readonly state: AppState;
  mounted(): boolean;
  /** Shows the sheet for `lead`; settles when the sheet closes. */
  present(lead: ElorLead | null): Promise<void>;
}

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Openings are counted one after another: two pages opened in quick succession must not both
// read the old counters and both start an invitation.
let _counting: Promise<unknown> = Promise.resolve();

/** Decides when a signed-out visitor is invited to register for the tariff news. */
export const NewsPrompt = {
  /** The pause between the decision and the sheet. */
  delay: 1200,
  /** True while the sheet is shown, anywhere in the app. */
  _showing: false,
  /** The clock of the 14-day rule, in milliseconds since 1970; tests pass their own. */
  now: (): number => Date.now(),
  /** The client the sheet and the decision use; tests may point it elsewhere. */
  client: (state: AppState): ElorClient => new ElorClient(state.platform.http, state.prefs),

  /** Counts one opening of a code page and, when the rules allow, shows the invitation. Never throws. */
  async itemOpened(context: NewsPromptContext): Promise<void> {
    if (NewsPrompt._showing) return;
    if (context.state.account.user) return;
    const decided = _counting.then(() => _decide(context));
    _counting = decided.catch(() => {});
    let lead: ElorLead | null;
    try {
      const verdict = await decided;
      if (verdict === false) return;
      lead = verdict;
    } catch (e) {
      // A store that fails to read or write never invites: the counters could not be kept.
      debugLog(`news: not counted: ${e instanceof Error ? e.message || e.name : String(e)}`);
      return;
    }
    await _sleep(NewsPrompt.delay);
    if (!context.mounted() || NewsPrompt._showing) return;
    NewsPrompt._showing = true;
    try {
      await NewsPrompt.show(context, lead);
    } catch (e) {
      debugLog(`news: sheet failed: ${e instanceof Error ? e.message || e.name : String(e)}`);
    } finally {
      NewsPrompt._showing = false;
    }
  },

  /** Shows the registration sheet; completes when it closes. */
  show(context: NewsPromptContext, lead: ElorLead | null): Promise<void> {
    return context.present(lead);
  },
};

/** The counting steps; false to stop, else the saved lead (or null) the sheet starts from. */
async function _decide(context: NewsPromptContext): Promise<ElorLead | null | false> {
  const { prefs } = context.state;
  const items = (await prefs.int("news_prompt_items")) + 1;
  await prefs.setInt("news_prompt_items", items);
  if (items < FIRST_ITEM) return false;
  const lead = await NewsPrompt.client(context.state).savedLead();
  if (lead !== null && lead.news !== "") return false;
  const times = await prefs.int("news_prompt_times");
  const last = await prefs.int("news_prompt_last");
  const now = NewsPrompt.now();
  // A count below zero can only be a damaged store; it must not buy extra invitations.
  if (times >= MAX_TIMES || times < 0) return false;
  // A last time in the future (a clock set back, a damaged value) also waits: the difference is negative.
  if (now - last < FOURTEEN_DAYS_MS) return false;
  await prefs.setInt("news_prompt_times", times + 1);
  await prefs.setInt("news_prompt_last", now);
  return lead;
}

type _Request = { lead: ElorLead | null; done: () => void };

/** Wraps a code page: reports its opening after the first frame and hosts the sheet it may bring. */
export function NewsPromptHook({ children }: { children: ReactNode }) {
  const state = useAppScope();
  const stateRef = useRef(state);
  stateRef.current = state;
  const [request, setRequest] = useState<_Request | null>(null);
  const pending = useRef<_Request | null>(null);

  const close = useCallback(() => {
    const r = pending.current;
    pending.current = null;
    setRequest(null);
    r?.done();
  }, []);

  useEffect(() => {
    let shown = true;
    const context: NewsPromptContext = {
      get state() {
        return stateRef.current;
      },
      mounted: () => shown,
      present: (lead) =>
        new Promise<void>((resolve) => {
          if (!shown) {
            resolve();
            return;
          }
          const r = { lead, done: resolve };
          pending.current = r;
          setRequest(r);
        }),
    };
    const frame = requestAnimationFrame(() => {
      if (shown) void NewsPrompt.itemOpened(context);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      // The page went away with its sheet: the invitation is over.
      const r = pending.current;
      pending.current = null;
      r?.done();
    };
  }, []);

  return (
    <>
      {children}
      {request && <_NewsSheet lead={request.lead} onClose={close} />}
    </>
  );
}

/** The invitation: what the news offer is, and on request the contact card. */
export const _NewsSheet = function NewsSheet({ lead, onClose }: { lead: ElorLead | null; onClose: () => void }) {
  const state = useAppScope();
  const { s } = state;
  const titleId = useId();
  const [open, setOpen] = useState(true);
  const [_open, setCardOpen] = useState(false);
  const [_busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    setOpen(false);
    onClose();
  };
  // Back closes the sheet and leaves the code page under it.
  useBackLayer(open, dismiss);

  const _initial = (app: AppState): ElorLead | null => {
    if (lead) return lead;
    const p = app.account.profile;
    if (p.name === "" && p.phone === "" && p.email === "") return null;
    return new ElorLead({ name: p.name, phone: p.phone, email: p.email });
  };

  const _done = async (card: ElorLead): Promise<void> => {
    setBusy(true);
    const client = NewsPrompt.client(state);
    const id = lead && lead.visitorId !== "" ? lead.visitorId : newRequestKey();
    const kept = card.withVisitorId(id).withNews();
    await client.saveLead(kept);
    await client.upsertVisitor(kept, state.lang);
    if (!shown.current) return;
    dismiss();
    messenger.show(state.s.newsDone);
  };

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={dismiss}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: "dialog",
          "aria-modal": true,
          "aria-labelledby": titleId,
          "data-testid": "news-sheet",
          sx: {
            maxHeight: "90dvh",
            overflowY: "auto",
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            backgroundImage: "none",
            bgcolor: colors.bar,
            px: 2.5,
            pt: 2.5,
          },
        } as object,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, mb: 1.25 }}>
        <CampaignIcon sx={{ color: colors.gold }} aria-hidden />
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {s.newsTitle}
        </Typography>
      </Box>
      <Typography sx={{ color: "text.secondary", lineHeight: 1.8, fontSize: 14.5, overflowWrap: "anywhere" }}>
        {s.newsText}
      </Typography>
      {_open ? (
        <Box sx={{ pb: 2 }}>
          <ContactCard
            lead={_initial(state)}
            busy={_busy}
            label={s.newsRegister}
            onDone={(l) => {
              _done(l).catch((e: unknown) => {
                // The lead was not kept: the card stays disabled and the sheet open.
                debugLog(`news: lead not saved: ${e instanceof Error ? e.message || e.name : String(e)}`);
              });
            }}
          />
        </Box>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, py: 2 }}>
          <Button variant="contained" size="large" onClick={() => setCardOpen(true)} sx={{ minHeight: 48 }}>
            {s.newsRegister}
          </Button>
          <Button variant="text" onClick={dismiss} sx={{ minHeight: 48 }}>
            {s.newsLater}
          </Button>
        </Box>
      )}
    </SwipeableDrawer>
  );
};
