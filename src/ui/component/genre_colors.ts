/** The chip colour of each genre; a genre the app does not know gets none (transparent). */
export const genreColors: Readonly<Record<string, string>> = {
  FANTASY: "#007cee",
  LOVE: "#f8406c",
  DRAMA: "#00a660",
  ACTION: "#ff5520",
  LIFE: "#b0c000",
  TEENS_LOVE: "#ff40e0",
  BOYS_LOVE: "#ff3bb0",
  HORROR: "#ec2a00",
};

export function genreChipColor(genre: string): string {
  return Object.hasOwn(genreColors, genre) ? (genreColors[genre] ?? "transparent") : "transparent";
}
