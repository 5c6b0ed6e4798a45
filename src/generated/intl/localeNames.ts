/**
 * "ur-pk" and "ur_pk" become "ur_PK"; a region longer than three characters keeps its case.
 * Names shorter than five characters, or without a separator in third place, stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '_' && separator !== '-') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/**
 * The first of: the name itself, its canonical form, its language in lower case, that `exists`
 * accepts; undefined when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const candidates = [name, canonicalizedLocale(name), name.substring(0, 2).toLowerCase()];
  return candidates.find((candidate) => exists(candidate));
}
