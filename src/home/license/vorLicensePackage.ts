import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf, text } from '../../core/values/fieldKinds';

/** A package named as another's dependency. */
export const VorLicensePackageRef = defineRecord('VorLicensePackageRef', { name: text() });
export type VorLicensePackageRef = RecordOf<typeof VorLicensePackageRef>;

/** A package the app is made of, with its licence; the licence page reads only `name` and `license`. */
export const VorLicensePackage = defineRecord('VorLicensePackage', {
  name: text(),
  description: text().orDefault(''),
  authors: listOf(text()).orDefault([]),
  isMarkdown: bool().orDefault(false),
  isSdk: bool().orDefault(false),
  dependencies: listOf(record(VorLicensePackageRef)).orDefault([]),
  devDependencies: listOf(record(VorLicensePackageRef)).orDefault([]),
  homepage: text().optional(),
  repository: text().optional(),
  version: text().orDefault(''),
  /** The whole licence text; none or empty for a package whose text is not known. */
  license: text().optional(),
  /** Such as "Apache-2.0". */
  spdxIdentifiers: listOf(text()).orDefault([]),
});
export type VorLicensePackage = RecordOf<typeof VorLicensePackage>;
