export { default as createCache } from "@emotion/cache";
export { CacheProvider } from "@emotion/react";
export { alpha, createTheme, styled, ThemeProvider } from "@mui/material/styles";
export { prefixer } from "stylis";
export { default as rtlPlugin } from "stylis-plugin-rtl";
