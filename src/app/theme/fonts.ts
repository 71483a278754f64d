/**
 * The bundled faces, only the two weights the text styles use. This module is imported on its own
 * (see main.tsx), so their style sheet comes in a chunk of its own and never holds up the first
 * paint; each face is tried under its installed names first and downloaded only where it is not
 * on the device (tools/vite/local_font_sources.ts).
 */
import "@fontsource/inter/400.css";
import "@fontsource/inter/700.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/700.css";
