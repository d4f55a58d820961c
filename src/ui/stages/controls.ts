export { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
