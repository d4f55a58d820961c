import { Box } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMemo, useRef } from "react";
import { AdPlacement, AdSlot } from "../ads/ad_slot";
import { useAppScope } from "../app_state";
import { sectionOf } from "../data/sections";
import { HsContext } from "../data/tariff_models";
import { TopBar } from "./top_bar";
import { measureWithFallback, observeRectWithFallback, viewportFallback } from "./virtual_list";
import { RowTile, SectionLine } from "./widgets";

/** A row tile with its gap below; long descriptions make it taller, the measurement corrects it. */
const _rowEstimate = 112;
const _gap = 8;

/** Every tariff line of one category, named in the language that was current when it was opened. */
export function CategoryScreen({ name }: { name: string }) {
  const state = useAppScope();
  // The list re-renders as it scrolls; the rows change only with the tariff and the language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: data and lang stand for the rows
  const rows = useMemo(() => state.inCategory(name), [state.data, state.lang, name]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The section above the category's chapter stands first and scrolls away with the rows.
  const chapter = rows.length > 0 ? rows[0].chapter : "";
  const lead = chapter !== "" && sectionOf(HsContext.current.sections, chapter) !== null ? 1 : 0;

  // The section line, one item per row, then the advertising slot after the last row.
  const count = lead + rows.length + 1;
  const rowAt = (i: number) => (i >= lead && i - lead < rows.length ? rows[i - lead] : null);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i < lead ? 72 : rowAt(i) !== null ? _rowEstimate : 16),
    getItemKey: (i) => {
      if (i < lead) return "section";
      const row = rowAt(i);
      return row !== null ? `${i}:${row.code}` : "ad";
    },
    initialRect: viewportFallback(),
    observeElementRect: observeRectWithFallback,
    measureElement: measureWithFallback,
    overscan: 6,
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <TopBar title={name} />
      <Box
        component="main"
        ref={scrollRef}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        data-testid="category-list"
      >
        <Box sx={{ position: "relative", width: "100%" }} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{ position: "absolute", top: 0, left: 0, width: "100%", px: 1.5 }}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index < lead ? (
                <Box sx={{ pt: 1.5 }}>
                  <SectionLine chapter={chapter} />
                </Box>
              ) : item.index - lead < rows.length ? (
                <Box sx={{ pt: item.index === 0 ? 1.5 : 0, pb: `${_gap}px` }}>
                  <RowTile row={rows[item.index - lead]} />
                </Box>
              ) : (
                <Box sx={{ pb: 2 }}>
                  <AdSlot placement={AdPlacement.resultsBanner} />
                </Box>
              )}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
