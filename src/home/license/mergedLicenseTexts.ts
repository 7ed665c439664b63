import type { VorLicenseEntry } from './vorLicenseEntry';
import { VorLicensePackage } from './vorLicensePackage';

/**
 * The licence page's rows: the table's packages and one package per name of the registry (its
 * paragraphs joined by a blank line), sorted by name in code-unit order, each text once, at the place
 * it comes first. Packages without a text add none.
 */
export function mergedLicenseTexts(
  table: readonly VorLicensePackage[],
  registry: readonly VorLicenseEntry[],
): string[] {
  const paragraphsByName = new Map<string, string[]>();
  for (const entry of registry) {
    for (const name of entry.packages) {
      const paragraphs = paragraphsByName.get(name) ?? [];
      paragraphs.push(...entry.paragraphs);
      paragraphsByName.set(name, paragraphs);
    }
  }
  const packages = [
    ...table,
    ...[...paragraphsByName].map(([name, paragraphs]) =>
      VorLicensePackage.create({ name, license: paragraphs.join('\n\n') }),
    ),
  ].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const texts = packages.flatMap((item) => (item.license ? [item.license] : []));
  return [...new Set(texts)];
}
