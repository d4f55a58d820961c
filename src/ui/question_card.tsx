import { Box, Button, Card, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { Pressable } from "./motion";
import { colors } from "./theme";

export interface QuestionCardProps {
  testId: string;
  icon: ReactNode;
  title: string;
  question: string;
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  onYes: () => void;
}

/** A one-time yes/no question on the search tab's home list, in a card with a gold border. */
export function QuestionCard({ testId, icon, title, question, noLabel, yesLabel, onNo, onYes }: QuestionCardProps) {
  return (
    <Card
      data-testid={testId}
      sx={{ borderRadius: "16px", borderColor: colors.gold, p: 2, mb: 1.5 }}
      component="section"
      aria-label={title}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: colors.gold, "& svg": { fontSize: 22 } }}>
        {icon}
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15.5, color: "text.primary" }}>
          {title}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13.5, lineHeight: 1.7, color: "text.secondary" }}>{question}</Typography>
      {/* Where the two answers do not fit side by side (a narrow screen, a large text size), they stack. */}
      <Box
        sx={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 1, mt: 1.5 }}
      >
        <Button onClick={onNo} sx={{ minHeight: 48 }} data-testid={`${testId}-no`}>
          {noLabel}
        </Button>
        <Pressable>
          <Button
            variant="contained"
            disableElevation
            onClick={onYes}
            sx={{ minHeight: 48, minWidth: 72 }}
            data-testid={`${testId}-yes`}
          >
            {yesLabel}
          </Button>
        </Pressable>
      </Box>
    </Card>
  );
}
