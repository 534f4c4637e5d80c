// Cuts the icon package's fonts down to the glyphs listed in src/ui/icons/iconSubsets.json and
// writes the subsets with their glyph maps. Run with `npm run icons:subset` after changing the
// list; the outputs are committed.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, relative } from 'node:path';

import {
  buildIconSubsets,
  ICON_FAMILIES,
  readSubsetList,
  SUBSET_GLYPH_MAPS_PATH,
  subsetFontPath,
} from './iconSubsets';

async function main() {
  const { glyphMaps, fonts } = await buildIconSubsets(readSubsetList());
  for (const family of ICON_FAMILIES) {
    const file = subsetFontPath(family);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, fonts[family]);
    const count = Object.keys(glyphMaps[family]).length;
    console.log(
      `${family}: ${count} glyphs, ${fonts[family].length} bytes -> ${relative(process.cwd(), file)}`,
    );
  }
  await writeFile(SUBSET_GLYPH_MAPS_PATH, `${JSON.stringify(glyphMaps, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
