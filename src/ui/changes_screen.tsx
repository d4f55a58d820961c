/*
 * Shows how the tariff in use differs from the copy before it, as one scrolling list. The
 * comparison kept with the tariff data is flattened into an introduction, a heading for each kind
 * that has changes, and a row for each change. A virtualizer then mounts just the items near the
 * visible part, so a very long comparison stays quick to open. Rows whose code is still in the
 * tariff lead to that code's page; the others are plain text.
 */
import { Box, Typography } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMemo, useRef } from "react";
import { useAppScope } from "../app_state";
import { CHANGE_KINDS, type TariffChange } from "../data/tariff_changes";
import { TariffRow } from "../data/tariff_models";
import { changesDate, changeText, kindTitle } from "./change_texts";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { ItemPage } from "./pages";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { measureWithFallback, observeRectWithFallback, viewportFallback } from "./virtual_list";
import { CodeText, TileButton, TileCard } from "./widgets";

/**
 * Headings and introduction are items like the changes, because the virtualizer addresses
 * everything by one running index.
 */
type _Item =
  { kind: "intro"; text: string } | { kind: "head"; title: string } | { kind: "change"; change: TariffChange };

const _Plain = styled("div")({ padding: 12 });
const _What = styled("p")({ margin: "2px 0 0", fontSize: 13, fontWeight: 700, color: colors.lightGold });
/**
 * Breaking anywhere keeps a long unbroken word in a description from widening the card.
 */
const _Text = styled("p")({ margin: "2px 0 0", fontSize: 14, lineHeight: 1.6, overflowWrap: "anywhere" });

/**
 * Whether the row can be pressed depends on the lookup in the current tariff, not on change.kind,
 * so a row cannot lead to a code that the lookup does not find.
 */
const _ChangeRow = function ChangeRow({ change }: { change: TariffChange }) {
  const state = useAppScope();
  const nav = useNavigator();
  const { s, lang } = state;
  const row = state.byCode(change.code);
  // A removed line is no longer in the tariff: its old texts came with the change.
  const shown =
    row ?? new TariffRow({ hs_code: change.code, description_ar: change.ar ?? "", description_en: change.en ?? "" });
  // Built once for both branches below, so pressable and plain rows show the same three parts.
  const body = (
    <>
      <CodeText code={shown.displayCode} size={15} />
      <_What>{changeText(s, change)}</_What>
      <_Text>{shown.description(lang)}</_Text>
    </>
  );
  return (
    <TileCard data-testid="change-row" data-code={change.code} data-kind={change.kind}>
      {row === undefined ? (
        <_Plain>{body}</_Plain>
      ) : (
        <Pressable>
          <TileButton type="button" onClick={() => nav.push(<ItemPage code={change.code} />)}>
            {body}
          </TileButton>
        </Pressable>
      )}
    </TileCard>
  );
};

/** The changes of the last update, grouped by kind, each line opening its code's page. */
export function ChangesScreen() {
  const state = useAppScope();
  const { s, data } = state;
  // Null covers both cases: no tariff loaded yet, and a tariff that carries no comparison.
  const changes = data?.changes ?? null;
  const scrollRef = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language stands for the titles
  const items = useMemo<_Item[]>(() => {
    // Without a comparison there is no date to name, so the list is this single item.
    if (changes === null) return [{ kind: "intro", text: s.noChanges }];
    const intro = s.changesOf(changesDate(changes));
    // The line break shows only because the introduction is drawn with white-space pre-line;
    // otherwise both sentences would run together.
    const out: _Item[] = [{ kind: "intro", text: changes.changes.length === 0 ? `${intro}\n${s.noChanges}` : intro }];
    // Walking CHANGE_KINDS fixes the order of the sections, while filter keeps the order of
    // changes inside each. A kind absent from CHANGE_KINDS would not be listed.
    for (const kind of CHANGE_KINDS) {
      const of = changes.changes.filter((c) => c.kind === kind);
      // Skipping an empty kind avoids a heading that ends in (0).
      if (of.length === 0) continue;
      out.push({ kind: "head", title: `${kindTitle(s, kind)} (${of.length})` });
      for (const change of of) out.push({ kind: "change", change });
    }
    // Two duty changes and one added line give six items: introduction, heading, two rows,
    // heading, row.
    return out;
  }, [changes, state.lang]);

  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    // Starting guesses in pixels, replaced once an item is measured. An introduction, a heading
    // and two changes start at 48 + 48 + 104 + 104 = 304, and a poor guess makes the scrollbar
    // jump.
    estimateSize: (i) => (items[i]?.kind === "change" ? 104 : 48),
    // Keys tie a measured height to its item instead of its position. The kind is part of a
    // change's key so that one code listed under two kinds still gets two keys.
    getItemKey: (i) => {
      const item = items[i];
      if (item.kind === "intro") return "intro";
      return item.kind === "head" ? `head:${item.title}` : `${item.change.kind}:${item.change.code}`;
    },
    initialRect: viewportFallback(),
    observeElementRect: observeRectWithFallback,
    measureElement: measureWithFallback,
    overscan: 6,
  });

  // The inner box is as tall as the whole list, which gives the scrollbar its true range, while
  // the mounted items are placed in it by translateY. Each item needs its data-index, since
  // measureElement reads it to know which height it is recording. The zero minHeight lets the main
  // area shrink and scroll instead of growing with its content.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }} data-testid="changes-screen">
      <TopBar title={s.whatChanged} />
      <Box
        component="main"
        ref={scrollRef}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        data-testid="changes-list"
      >
        <Box sx={{ position: "relative", width: "100%" }} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((v) => {
            const item = items[v.index];
            return (
              <Box
                key={v.key}
                data-index={v.index}
                ref={virtualizer.measureElement}
                sx={{ position: "absolute", top: 0, left: 0, width: "100%", px: 1.5 }}
                style={{ transform: `translateY(${v.start}px)` }}
              >
                {item.kind === "intro" ? (
                  <Typography
                    data-testid="changes-intro"
                    sx={{
                      pt: 1.5,
                      px: 0.5,
                      fontSize: 13.5,
                      color: "text.secondary",
                      lineHeight: 1.7,
                      whiteSpace: "pre-line",
                    }}
                  >
                    {item.text}
                  </Typography>
                ) : item.kind === "head" ? (
                  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, pt: 2, pb: 1, px: 0.5 }}>
                    {item.title}
                  </Typography>
                ) : (
                  <Box sx={{ pb: 1 }}>
                    <_ChangeRow change={item.change} />
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
