/** The shared views' tests render through the app-wide test helper. */
export * from "@/test/render_in_app.tsx";
