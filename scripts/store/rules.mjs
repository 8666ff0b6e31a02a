// The store's rules for a listing, as Google Play's Help Center gives them (RELEASE.md names the
// pages), and the checks that hold a listing to them. Each check answers with the rules broken.
import sharp from 'sharp';

export const textLimits = {
  title: 30,
  shortDescription: 80,
  fullDescription: 4000,
  changelog: 500,
};

const pngColourTypes = { 2: '24-bit', 6: '32-bit' };

/** What each picture of the listing must be: its size, and the PNG kinds the store takes. */
export const imageRules = {
  icon: { width: 512, height: 512, kinds: ['32-bit'], maxBytes: 1024 * 1024 },
  featureGraphic: { width: 1024, height: 500, kinds: ['24-bit'] },
  // Any size from 320 to 3840 on a side, the long side at most twice the short one.
  phoneScreenshot: { minSide: 320, maxSide: 3840, maxRatio: 2, kinds: ['24-bit'] },
};
export const phoneScreenshotCount = { min: 2, max: 8 };

/**
 * The rules the texts break, one line each: empty, or over the limit of their name (or of
 * `limitOf`, where several texts share one, as the release notes do).
 */
export function textProblems(texts, limitOf) {
  return Object.entries(texts).flatMap(([name, text]) => {
    const length = [...text].length;
    const limit = textLimits[limitOf ?? name];
    if (length === 0) return [`${name} is empty`];
    return length > limit ? [`${name} is ${length} characters, over the store's ${limit}`] : [];
  });
}

/** The PNG's kind from its header: "24-bit", "32-bit", or what else it is. */
function pngKind(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return 'not a PNG';
  const [depth, colourType] = [bytes[24], bytes[25]];
  return (
    (depth === 8 && pngColourTypes[colourType]) || `a ${depth}-bit PNG of colour type ${colourType}`
  );
}

/** The rules of `rule` that the picture in bytes breaks, named after `name`. */
export async function imageProblems(name, bytes, rule) {
  const problems = [];
  const kind = pngKind(bytes);
  if (kind === 'not a PNG') return [`${name} is not a PNG`];
  if (!rule.kinds.includes(kind)) {
    problems.push(`${name} is ${kind}, not a ${rule.kinds.join(' or ')} PNG`);
  }
  if (rule.maxBytes !== undefined && bytes.length > rule.maxBytes)
    problems.push(`${name} is ${bytes.length} bytes, over ${rule.maxBytes}`);
  const { width, height } = await sharp(bytes).metadata();
  if (rule.width !== undefined && (width !== rule.width || height !== rule.height)) {
    problems.push(`${name} is ${width}×${height}, not ${rule.width}×${rule.height}`);
  }
  if (rule.minSide !== undefined) {
    const [short, long] = [Math.min(width, height), Math.max(width, height)];
    if (short < rule.minSide || long > rule.maxSide) {
      problems.push(
        `${name} is ${width}×${height}; each side must be ${rule.minSide} to ${rule.maxSide}`,
      );
    }
    if (long > short * rule.maxRatio) {
      problems.push(`${name} is ${width}×${height}, longer than ${rule.maxRatio}× its short side`);
    }
  }
  return problems;
}
