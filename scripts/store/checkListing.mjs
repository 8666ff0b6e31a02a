// Holds the listing folder, as written, to the store's rules: every text to its limit and every
// picture to its size and format. Answers with one line for each rule broken.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imagesDir, localeDir, screenshotsDir, textFiles } from './layout.mjs';
import { imageProblems, imageRules, phoneScreenshotCount, textProblems } from './rules.mjs';

const filesIn = (folder, pattern) =>
  existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => pattern.test(name))
        .sort()
    : [];

/** The rules that the listing under root breaks; a missing file is one of them. */
export async function listingProblems(root) {
  const problems = [];
  const read = (path, encoding) => {
    if (existsSync(join(root, path))) return readFileSync(join(root, path), encoding);
    problems.push(`${path} is missing`);
    return undefined;
  };

  const texts = {};
  for (const [name, file] of Object.entries(textFiles)) {
    const text = read(`${localeDir}/${file}`, 'utf8');
    if (text !== undefined) texts[name] = text;
  }
  problems.push(...textProblems(texts));

  const changelogs = filesIn(join(root, localeDir, 'changelogs'), /^\d+\.txt$/);
  if (changelogs.length === 0) problems.push(`${localeDir}/changelogs/ holds no <versionCode>.txt`);
  const notes = Object.fromEntries(
    changelogs.map((file) => [
      `changelogs/${file}`,
      read(`${localeDir}/changelogs/${file}`, 'utf8'),
    ]),
  );
  problems.push(...textProblems(notes, 'changelog'));

  const screenshots = filesIn(join(root, screenshotsDir), /\.(png|jpe?g)$/);
  const pictures = [
    [`${imagesDir}/icon.png`, imageRules.icon],
    [`${imagesDir}/featureGraphic.png`, imageRules.featureGraphic],
    ...screenshots.map((file) => [`${screenshotsDir}/${file}`, imageRules.phoneScreenshot]),
  ];
  for (const [path, rule] of pictures) {
    const bytes = read(path);
    if (bytes !== undefined) problems.push(...(await imageProblems(path, bytes, rule)));
  }
  const { min, max } = phoneScreenshotCount;
  if (screenshots.length < min || screenshots.length > max) {
    problems.push(
      `${screenshotsDir}/ holds ${screenshots.length} screenshots; the store takes ${min} to ${max}`,
    );
  }
  return problems;
}
