/*
 * Holds the fixed table of native packages that the licence page merges with the registry. The
 * licence files are imported with `?raw`, so their contents are built in as strings and need no
 * fetch; the table is therefore still there when the registry cannot be read. Rows merge only when
 * whole texts are equal, so the notice put before the Apache text decides which packages share a
 * row.
 */
import apacheLicense from '../../assets/licenses/apache-2.0.txt?raw';
import capacitorLicense from '../../assets/licenses/capacitor-MIT.txt?raw';
import { VorLicensePackage, VorLicensePackageRef } from './vorLicensePackage';

const apache = (notice: string) => `${notice}\n\n${apacheLicense.trim()}`;
/**
 * Shared by both androidx packages: their texts come out identical and the page shows them as one
 * row. Wording it differently for one of them would split that row in two.
 */
const androidNotice = 'Copyright (C) The Android Open Source Project';
/**
 * Differs from the Android notice, so the Kotlin library keeps its own row although the Apache
 * text below it is the same.
 */
const kotlinNotice = 'Copyright 2010-2025 JetBrains s.r.o. and Kotlin Programming Language contributors.';

/**
 * The packages of the phone's native layers, which no web bundle holds: the Android runtime of the
 * plugins and the libraries their Android code is built on, at the versions their build files name.
 */
export const vorLicensePackages: readonly VorLicensePackage[] = [
  VorLicensePackage.create({
    name: 'capacitor-android',
    description: 'The Android runtime that hosts the app and its plugins.',
    authors: ['Ionic Team'],
    dependencies: [
      VorLicensePackageRef.create({ name: 'androidx.appcompat:appcompat' }),
      VorLicensePackageRef.create({ name: 'androidx.core:core-ktx' }),
    ],
    homepage: 'https://capacitorjs.com',
    repository: 'https://github.com/ionic-team/capacitor',
    version: '8.7.1',
    license: capacitorLicense.trim(),
    spdxIdentifiers: ['MIT'],
  }),
  VorLicensePackage.create({
    name: 'androidx.appcompat:appcompat',
    description: 'Android support for newer platform features on older devices.',
    authors: ['The Android Open Source Project'],
    homepage: 'https://developer.android.com/jetpack/androidx/releases/appcompat',
    version: '1.7.1',
    license: apache(androidNotice),
    spdxIdentifiers: ['Apache-2.0'],
  }),
  VorLicensePackage.create({
    name: 'androidx.core:core-ktx',
    description: 'Kotlin extensions of the Android core libraries.',
    authors: ['The Android Open Source Project'],
    homepage: 'https://developer.android.com/jetpack/androidx/releases/core',
    version: '1.12.0',
    license: apache(androidNotice),
    spdxIdentifiers: ['Apache-2.0'],
  }),
  VorLicensePackage.create({
    name: 'org.jetbrains.kotlin:kotlin-stdlib',
    description: 'The Kotlin standard library, which the Bluetooth plugin is written against.',
    authors: ['JetBrains'],
    homepage: 'https://kotlinlang.org',
    repository: 'https://github.com/JetBrains/kotlin',
    version: '2.2.20',
    license: apache(kotlinNotice),
    spdxIdentifiers: ['Apache-2.0'],
  }),
];
