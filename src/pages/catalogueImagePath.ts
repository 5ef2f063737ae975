/**
 * The photograph of an ore or alloy: "gold ore" is filed as
 * images/ores/gold_ore.jpg. Only the first blank becomes "_" (no name has a
 * second one); apostrophes and dashes stay as they are.
 */
export function catalogueImagePath(folder: 'ores' | 'alloys', name: string): string {
  return `images/${folder}/${name.toLowerCase().replace(' ', '_')}.jpg`;
}
