import { defineEnum, lookupByWire, type VorMemberOf } from '../values/enumeration';
import { VorCompany } from './vorCompany';

/** The values every edition carries; the artist id is also its wire value. */
interface VorEditionValues {
  readonly wire: number;
  readonly artistId: number;
  readonly company: VorCompany;
  /** Matched against the start of the flavor text. */
  readonly id: string;
  /** Part of the push topic names. */
  readonly shortId: string;
  /** The app's title. */
  readonly lightStickName: string;
  readonly appPackageId: string;
  /** The colours of the pairing motion, 32-bit ARGB, played in this order. */
  readonly pairingColors: readonly number[];
  /** The guide video on the public video site. */
  readonly guideVideoId: string;
  /** The app's id in the app store. */
  readonly storeId: string;
}

const pairingColors: readonly number[] = Object.freeze([0xffff0000, 0xff0000ff, 0xffffff00]);

/** Every edition but the first plays the same guide video. */
const sharedGuideVideoId = 'Lq8vR2mTn4c';

function edition(
  artistId: number,
  id: string,
  shortId: string,
  lightStickName: string,
  guideVideoId = sharedGuideVideoId,
  storeId = '',
): VorEditionValues {
  return {
    wire: artistId,
    artistId,
    company: VorCompany.orvel,
    id,
    shortId,
    lightStickName,
    appPackageId: `com.orvel.userapp.${id}`,
    pairingColors,
    guideVideoId,
    storeId,
  };
}

/** The editions, in the order that decides every lookup. */
export const VorArtist = defineEnum('VorArtist', {
  kairo: edition(1, 'kairo', 'kairo', 'KAIRO Official Light Stick', 'Hc3pW7kXo1e', '6450381127'),
  // norvik and g9 share the artist id 2; lookups by id always give norvik.
  norvik: edition(2, 'norvik', 'norvik', 'NORVIK LIGHT STICK VER3'),
  g9: edition(2, 'g9', 'g9', 'G9 Official Light Stick'),
  zafira: edition(4, 'zafira', 'zafira', 'ZA- Official Light Stick Ver.2'),
  melune: edition(8, 'melune', 'melune', 'MELUNE Official Light Stick Ver.2'),
  yarrow: edition(16, 'yarrow', 'yarrow', '&YARROW Official Light Stick V1'),
  quenda9: edition(32, 'quenda9', 'quenda9', 'quenda_9 Official Light Stick'),
  paloma: edition(64, 'paloma', 'paloma', 'Paloma Official Light Stick'),
  doravel: edition(128, 'doravel', 'doravel', 'DORAVEL Light Stick'),
  wystan: edition(256, 'wystan', 'wys', 'WYSTAN Light Stick'),
  opaline: edition(512, 'opaline', 'opaline', 'OPALINE Official Light Stick'),
  tavira: edition(1024, 'tavira', 'tavira', 'TAVIRA Official Light Stick'),
  ubeno: edition(2048, 'ubeno', 'ubeno', 'UBENO Official Light Stick'),
  celith: edition(4096, 'celith', 'celith', 'celith Official Light Stick'),
  unknown: {
    wire: -1,
    artistId: -1,
    company: VorCompany.unknown,
    id: '',
    shortId: '',
    lightStickName: '',
    appPackageId: '',
    pairingColors: Object.freeze([]),
    guideVideoId: '',
    storeId: '',
  } satisfies VorEditionValues,
});
export type VorArtist = VorMemberOf<typeof VorArtist>;

/** The first edition whose artist id is the given number, else `unknown`; 2 gives `norvik`. */
export function artistById(artistId: number): VorArtist {
  return lookupByWire(VorArtist, artistId);
}

/** The first edition other than `unknown` whose id begins the flavor text (letter case counts), else `unknown`. */
export function editionOfFlavor(flavor: string = __VOR_FLAVOR__): VorArtist {
  return (
    VorArtist.values.find((artist) => artist !== VorArtist.unknown && flavor.startsWith(artist.id)) ??
    VorArtist.unknown
  );
}
