/** The numeric parts of a version text: "1.10.0" gives [1, 10, 0]; anything not a number counts 0. */
function partsOf(version: string | null | undefined): number[] {
  return (version ?? '')
    .trim()
    .replace(/^v/i, '')
    .split(/[.\-+]/)
    .map((p) => {
      const n = Number.parseInt(p, 10);
      return Number.isFinite(n) && n >= 0 ? n : 0;
    });
}

/**
 * Compares two version texts part by part as numbers ("1.10.0" is newer than "1.9.0"; "1.2"
 * equals "1.2.0"): negative when `a` is older, 0 when equal, positive when newer.
 */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const pa = partsOf(a);
  const pb = partsOf(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
